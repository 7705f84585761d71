// A browser tab for tests run outside a browser: it loads an address and follows its redirects
// with plain HTTP, carrying no cookie and no key, as a tab opened from another site would.
import http from 'node:http';

export interface TabVisit {
  /** Every address the tab loaded, in order. */
  readonly addresses: string[];
  /** The last answer's status and body. */
  readonly status: number;
  readonly body: string;
  readonly headers: http.IncomingHttpHeaders;
}

function get(
  url: string,
): Promise<{ status: number; body: string; headers: http.IncomingHttpHeaders }> {
  return new Promise((resolve, reject) => {
    http
      .get(url, (res) => {
        let body = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (body += chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body, headers: res.headers }));
      })
      .on('error', reject);
  });
}

/** Loads `url` and wherever it redirects to (a few hops at most). */
export async function loadInTab(url: string): Promise<TabVisit> {
  const addresses = [url];
  let answer = await get(url);
  for (let hops = 0; hops < 5; hops++) {
    const location = answer.headers.location;
    if (!location || answer.status < 300 || answer.status >= 400) break;
    const next = new URL(location, addresses.at(-1)).toString();
    addresses.push(next);
    answer = await get(next);
  }
  return { addresses, ...answer };
}

/** A blank tab the page opened to send on later, as far as a test looks at it. */
export interface BlankTab {
  opener: unknown;
  closed: boolean;
  /** Where the page sent it, if anywhere. */
  sentTo: string | undefined;
}

/**
 * Stands in for `window.open` in a DOM test: each opened address is loaded in a tab of its own;
 * a blank tab is handed back to the page, and loads the address the page sends it to.
 * `opened` lists the addresses; `visits` settles each tab's loading.
 */
export class BrowserTabs {
  readonly opened: string[] = [];
  readonly visits: Promise<TabVisit>[] = [];
  readonly blankTabs: BlankTab[] = [];

  readonly open = (url?: string | URL): Window | null => {
    const address = String(url ?? '');
    this.opened.push(address);
    if (address === 'about:blank') {
      const tab: BlankTab = { opener: window, closed: false, sentTo: undefined };
      this.blankTabs.push(tab);
      const location = {
        replace: (next: string) => {
          tab.sentTo = next;
          this.visits.push(loadInTab(next));
        },
      };
      return Object.assign(tab, {
        location,
        close: () => (tab.closed = true),
      }) as unknown as Window;
    }
    this.visits.push(loadInTab(address));
    return null;
  };

  /** The last tab's loading, once it has come to rest. */
  async lastVisit(): Promise<TabVisit> {
    const visit = this.visits.at(-1);
    if (!visit) throw new Error('no tab was opened');
    return visit;
  }
}

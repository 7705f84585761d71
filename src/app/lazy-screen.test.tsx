// @vitest-environment happy-dom
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PageErrorBoundary } from './app-router';
import { LocalizationScope } from './l10n/localization-scope';
import { loadAppLocalizations } from './l10n/localizations';
import { lazyScreen } from './lazy-screen';
import type * as ErrorScreenModule from './screens/error-screen';

// React reads this global before it lets act control updates; without it, the act calls below log
// warnings that the environment is not set up for them.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let container: HTMLDivElement;
let root: Root;

beforeEach(async () => {
  // The assertions look for English wording, so the English texts are loaded before anything
  // renders.
  await loadAppLocalizations({ languageCode: 'en' });
  container = document.createElement('div');
  // React reports an error caught by a boundary to the console unless a handler is given; the
  // rejected fetch in the last test would print there.
  root = createRoot(container, { onCaughtError: () => undefined });
});

afterEach(() => {
  act(() => root.unmount());
});

/** Shows a route's screen as the root does: in the language scope, inside its page's boundary. */
async function show(screen: () => React.ReactElement): Promise<void> {
  // The async form of act also lets settled promises run, so a screen whose module has arrived is
  // past its fallback when this returns; one still held back stays on the fallback.
  await act(async () =>
    root.render(
      <LocalizationScope locale={{ languageCode: 'en' }}>
        <PageErrorBoundary>{screen()}</PageErrorBoundary>
      </LocalizationScope>,
    ),
  );
}

/** The error screen's module, handed over only when the test says so. */
function heldBackModule() {
  let hand: () => Promise<void> = async () => undefined;
  let fetches = 0;
  const arrived = new Promise<typeof ErrorScreenModule>((resolve) => {
    // The promise's executor runs at once, so this replaces the empty `hand` above before
    // heldBackModule returns.
    hand = async () => resolve(await import('./screens/error-screen'));
  });
  return {
    load: () => {
      fetches++;
      // Repeated calls share one promise, so a second fetch would show in the count alone.
      return arrived;
    },
    hand: () => act(hand),
    fetches: () => fetches,
  };
}

describe('lazyScreen', () => {
  it('shows only the page background while the screen is fetched, then the screen', async () => {
    const module = heldBackModule();
    const screen = lazyScreen(module.load, (m) => m.ErrorScreen);
    await show(screen);
    expect(container.querySelector('.screen-loading')).not.toBeNull();
    expect(container.textContent).toBe('');
    await module.hand();
    expect(container.querySelector('.screen-loading')).toBeNull();
    expect(container.textContent).toContain('Something went wrong!');
  });

  it('fetches a screen once, however often its route is shown', async () => {
    const module = heldBackModule();
    const screen = lazyScreen(module.load, (m) => m.ErrorScreen);
    await module.hand();
    await show(screen);
    // The div changes what stands in the screen's place, so React mounts the screen anew instead
    // of updating it.
    await show(() => <div>{screen()}</div>);
    await show(screen);
    expect(module.fetches()).toBe(1);
    expect(container.textContent).toContain('Something went wrong!');
  });

  it('fetched ahead, shows the screen from the one fetch, without a wait of its own', async () => {
    const module = heldBackModule();
    const screen = lazyScreen(module.load, (m) => m.ErrorScreen);
    screen.fetchAhead();
    screen.fetchAhead();
    // Counted before any render: the first call starts the fetch, the second reuses the kept
    // promise.
    expect(module.fetches()).toBe(1);
    await module.hand();
    await show(screen);
    expect(container.querySelector('.screen-loading')).toBeNull();
    expect(container.textContent).toContain('Something went wrong!');
    expect(module.fetches()).toBe(1);
  });

  it('shows the error screen when the screen cannot be fetched', async () => {
    // The rejection passes through lazy and is thrown as the screen renders, where the page's
    // boundary catches it.
    const screen = lazyScreen(
      () => Promise.reject(new TypeError('Failed to fetch dynamically imported module')),
      (m: { Screen: () => null }) => m.Screen,
    );
    await show(screen);
    expect(container.querySelector('.screen-loading')).toBeNull();
    expect(container.textContent).toContain('Something went wrong!');
  });
});

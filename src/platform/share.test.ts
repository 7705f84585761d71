/*
 * Runs shareFiles against stubbed browser globals and checks both the outcome it returns and the
 * file names that reach the download fallback. Each test installs the download stubs and then a
 * navigator whose canShare and share steer the branch taken. The hook after each test puts the
 * globals, spies and timers back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { shareFiles, type SharedFile } from './share';

const PHOTO: SharedFile = { name: 'a_1.png', bytes: new Uint8Array([1, 2]), type: 'image/png' };

/** The browser's downloads: every link clicked, by its file name. */
function stubDownloads(): string[] {
  const downloaded: string[] = [];
  class Link {
    download = '';
    href = '';
    rel = '';
    style = {};
    click(): void {
      // Read at click time, so a name set on the link after the click would be recorded as empty.
      downloaded.push(this.download);
    }
    remove(): void {}
  }
  // Without a document, downloadFiles would return 'unavailable' before making a link.
  vi.stubGlobal('document', { body: { append: () => undefined }, createElement: () => new Link() });
  vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:photo');
  vi.spyOn(URL, 'revokeObjectURL').mockReturnValue(undefined);
  // Holds back the zero-delay URL revocation that downloadFiles schedules; promises still settle,
  // so awaiting shareFiles works.
  vi.useFakeTimers({ toFake: ['setTimeout'] });
  return downloaded;
}

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

type ShareSheet = () => Promise<void>;

describe('shareFiles', () => {
  it.each<[string, ShareSheet, string, string[]]>([
    ['a sheet that shares', async () => undefined, 'shared', []],
    [
      'a sheet the user closes',
      async () => Promise.reject(new DOMException('closed', 'AbortError')),
      'dismissed',
      [],
    ],
    [
      'a sheet that fails',
      async () => Promise.reject(new DOMException('no', 'NotAllowedError')),
      'downloaded',
      ['a_1.png'],
    ],
  ])('with %s ends %s', async (_, share, outcome, downloads) => {
    const downloaded = stubDownloads();
    vi.stubGlobal('navigator', { canShare: () => true, share });
    expect(await shareFiles([PHOTO])).toBe(outcome);
    expect(downloaded).toEqual(downloads);
  });

  it('downloads the files where the browser cannot share files', async () => {
    const downloaded = stubDownloads();
    // share exists here, so canShare alone forces the fallback.
    vi.stubGlobal('navigator', { canShare: () => false, share: vi.fn() });
    expect(await shareFiles([PHOTO, { ...PHOTO, name: 'a_2.png' }])).toBe('downloaded');
    expect(downloaded).toEqual(['a_1.png', 'a_2.png']);
  });
});

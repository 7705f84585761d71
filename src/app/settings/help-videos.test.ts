/*
 * Loads the help videos through a test host from a local video site and checks titles, fallbacks,
 * thumbnails and the player's address. A test starts its host with the settings it needs, sets the
 * site's answers by video id, and then loads. The site keeps a list of the requests it got, which
 * also shows when nothing was asked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startTestHost, type TestHost } from '../../../test/harness/host-harness';
import { startVideoSite, type OEmbedAnswer, type VideoSite } from '../../../test/peers/video-site';
import {
  FALLBACK_VIDEO_TITLE,
  loadHelpVideos,
  playerUrl,
  TITLE_TIME_LIMIT_MS,
  YouTubeVideo,
} from './help-videos';

const IDS = ['aaaaaaaaaaa', 'bbbbbbbbbbb', 'ccccccccccc', 'ddddddddddd'];

let site: VideoSite;
let host: TestHost | undefined;

beforeEach(async () => {
  site = await startVideoSite();
});

afterEach(async () => {
  // Real timers return first, so that no timeout used while closing the host or the site stands
  // still.
  vi.useRealTimers();
  await host?.close();
  host = undefined;
  await site.close();
});

async function hostFor(settings: Record<string, string>): Promise<void> {
  // The host must be allowed to call this machine, where the video site runs; a test's own
  // settings come last and win.
  host = await startTestHost({
    settings: { httpAllowedPrivateTargets: '127.0.0.1', ...settings },
  });
}

/**
 * A function, because `site` is a new one for each test and its address is known only once it has
 * started.
 */
const standIn = () => ({
  helpVideoIds: IDS.join(','),
  videoSiteUrl: site.url,
  videoThumbnailHost: `${site.url}/pictures`,
});

describe('the help videos', () => {
  it('asks the site for every title at once and keeps the fixed order', async () => {
    await hostFor(standIn());
    // Only the third video gets a title of its own; the site answers "Video" and the id for the
    // others.
    site.answer('ccccccccccc', { kind: 'title', title: 'Writing a note' });
    const { videos } = await loadHelpVideos();
    expect(videos.map((video) => [video.videoId, video.title, video.thumbnailUrl])).toEqual(
      IDS.map((id) => [
        id,
        id === 'ccccccccccc' ? 'Writing a note' : `Video ${id}`,
        `${site.url}/pictures/vi/${id}/mqdefault.jpg`,
      ]),
    );
    // The watch-page address goes into the query as it stands.
    expect(site.requests).toContain(`/oembed?url=${site.url}/watch?v=aaaaaaaaaaa&format=json`);
  });

  it.each<[string, OEmbedAnswer]>([
    ['a success without a title', { kind: 'untitled' }],
    ['an answer that is not a success', { kind: 'status', status: 404 }],
    ['a server fault', { kind: 'status', status: 500 }],
    ['an answer that is not JSON', { kind: 'notJson' }],
  ])('gives %s the fallback title and the thumbnail', async (_name, answer) => {
    await hostFor(standIn());
    site.answer('bbbbbbbbbbb', answer);
    const { videos } = await loadHelpVideos();
    expect(videos[1]).toMatchObject({
      title: FALLBACK_VIDEO_TITLE,
      thumbnailUrl: `${site.url}/pictures/vi/bbbbbbbbbbb/mqdefault.jpg`,
    });
    // One video's bad answer leaves its neighbour's title alone.
    expect(videos[0]!.title).toBe('Video aaaaaaaaaaa');
  });

  it('gives every video the fallback title when the site can’t be reached', async () => {
    // The address of a closed site is one where nobody answers. A new site takes its place so that
    // `afterEach` has one to close.
    const gone = site.url;
    await site.close();
    site = await startVideoSite();
    await hostFor({ ...standIn(), videoSiteUrl: gone });
    const { videos } = await loadHelpVideos();
    expect(videos.map((video) => video.title)).toEqual(IDS.map(() => FALLBACK_VIDEO_TITLE));
  });

  it('stops waiting for a title after the time limit', async () => {
    await hostFor(standIn());
    site.answer('ddddddddddd', { kind: 'never' });
    // Just these two are faked, and only after the host is up, so the request itself still travels
    // in real time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const video = new YouTubeVideo('ddddddddddd', { siteUrl: site.url, thumbnailHost: '' });
    let done = false;
    const fetched = video.fetchVideoInfo().then(() => (done = true));
    // By the time the request arrives the limit's timer is set, as `fetchVideoInfo` sets it before
    // it calls the host.
    await site.requested('ddddddddddd');
    // At 9,999 ms the title is still awaited; the next millisecond reaches the limit of 10,000 and
    // aborts the request.
    await vi.advanceTimersByTimeAsync(TITLE_TIME_LIMIT_MS - 1);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await fetched;
    expect(video).toMatchObject({ title: FALLBACK_VIDEO_TITLE, thumbnailUrl: undefined });
  });

  it.each([
    ['no ids', { helpVideoIds: '' }],
    ['no video site', { videoSiteUrl: '' }],
  ])('is empty with %s, and asks for nothing', async (_name, settings) => {
    await hostFor({ ...standIn(), ...settings });
    expect((await loadHelpVideos()).videos).toEqual([]);
    expect(site.requests).toEqual([]);
  });

  it('plays from the start with captions off, and only when told to', () => {
    expect(playerUrl('https://v.example', 'aaaaaaaaaaa', false)).toBe(
      'https://v.example/embed/aaaaaaaaaaa?start=0&cc_load_policy=0&cc_lang_pref=en',
    );
    expect(playerUrl('https://v.example', 'aaaaaaaaaaa', true)).toMatch(/&autoplay=1$/);
  });
});

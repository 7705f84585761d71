// The help screen's tutorial videos: their ids and the video site come from the build settings;
// each video's title is asked of the site's oEmbed interface through the host, with a time limit,
// and its thumbnail address is made from the picture host. The player is the site's own embedded
// page, loaded in a frame: the page's policy runs no outside script, so there is no player script
// to drive, and "load and play" is a new frame address (which also means the player's own colours,
// its progress bar's among them, stay the site's).
import { loadBuildSettings } from '../../platform/build-settings';
import { callHost } from '../../platform/channel';
import { ChangeNotifier } from '../../platform/ui/change-notifier';
import { Log } from '../logger/log';

/** The title of a video whose title could not be had. */
export const FALLBACK_VIDEO_TITLE = 'YouTube Video';

/** How long a title may take, all of it: the request, its redirects and its answer. */
export const TITLE_TIME_LIMIT_MS = 10_000;

/** Where the help videos come from. */
export interface HelpVideoSite {
  /** The video site's address, without a trailing "/". */
  readonly siteUrl: string;
  /** The thumbnail host's address, without a trailing "/"; "" for no thumbnails. */
  readonly thumbnailHost: string;
}

const faultOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The title in an oEmbed answer's body, or undefined when the body holds none. */
function titleIn(body: Uint8Array): string | undefined {
  const decoded: unknown = JSON.parse(new TextDecoder().decode(body));
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) return undefined;
  const title = (decoded as Record<string, unknown>)['title'];
  return typeof title === 'string' && title.trim() !== '' ? title : undefined;
}

/** One help video; its title and thumbnail are none until `fetchVideoInfo` has run. */
export class YouTubeVideo {
  readonly videoId: string;
  readonly #site: HelpVideoSite;
  title: string | undefined;
  thumbnailUrl: string | undefined;

  constructor(videoId: string, site: HelpVideoSite) {
    this.videoId = videoId;
    this.#site = site;
  }

  /** The site's oEmbed address of this video; its watch-page address goes in as it stands. */
  get oEmbedUrl(): string {
    const { siteUrl } = this.#site;
    return `${siteUrl}/oembed?url=${siteUrl}/watch?v=${this.videoId}&format=json`;
  }

  /**
   * Fills in the title and thumbnail; never fails. An answer without a title, one that is not a
   * success, a failure and a request past the time limit all give the fallback title, so that no
   * row waits for ever.
   */
  async fetchVideoInfo(): Promise<void> {
    const { thumbnailHost } = this.#site;
    this.thumbnailUrl = thumbnailHost
      ? `${thumbnailHost}/vi/${this.videoId}/mqdefault.jpg`
      : undefined;
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), TITLE_TIME_LIMIT_MS);
    try {
      const answer = await callHost(
        'vesmirel/http',
        'request',
        { url: this.oEmbedUrl, method: 'GET', timeoutMs: TITLE_TIME_LIMIT_MS },
        { signal: controller.signal },
      );
      if (answer.status === 200) {
        this.title = titleIn(answer.body);
        if (this.title === undefined) Log.w(`fetchVideoInfo: no title for ${this.videoId}`);
      } else {
        Log.w(`fetchVideoInfo: status ${answer.status} for ${this.videoId}`);
      }
    } catch (error) {
      Log.w(`fetchVideoInfo: no title for ${this.videoId}: ${faultOf(error)}`);
    } finally {
      clearTimeout(timer);
    }
    this.title ??= FALLBACK_VIDEO_TITLE;
  }
}

/** The help videos and their site, as the build settings give them; none when they are off. */
export interface HelpVideos {
  readonly site: HelpVideoSite;
  readonly videos: readonly YouTubeVideo[];
}

/**
 * The help videos with their titles, once every title has been asked for (each asks on its own,
 * all at once). Without ids or a video site the list is empty. Fails only when the build settings
 * can't be read.
 */
export async function loadHelpVideos(): Promise<HelpVideos> {
  Log.i('loadHelpVideos init');
  const { helpVideos } = await loadBuildSettings();
  const site: HelpVideoSite = {
    siteUrl: helpVideos.siteUrl,
    thumbnailHost: helpVideos.thumbnailHost,
  };
  if (site.siteUrl === '' || helpVideos.videoIds.length === 0) {
    Log.i('loadHelpVideos: no help videos are set');
    return { site, videos: [] };
  }
  const videos = helpVideos.videoIds.map((id) => new YouTubeVideo(id, site));
  await Promise.all(videos.map((video) => video.fetchVideoInfo()));
  return { site, videos };
}

/** The embedded player's page for a video, from its start, captions off. */
export function playerUrl(siteUrl: string, videoId: string, autoplay: boolean): string {
  const query = new URLSearchParams({ start: '0', cc_load_policy: '0', cc_lang_pref: 'en' });
  if (autoplay) query.set('autoplay', '1');
  return `${siteUrl}/embed/${encodeURIComponent(videoId)}?${query.toString()}`;
}

/**
 * The help screen's player: the video it shows, whether it was told to play, and a count of
 * loads so that loading the same video again starts it afresh. Made with the first help video,
 * not playing.
 */
export class HelpVideoPlayer extends ChangeNotifier {
  videoId: string;
  playing = false;
  loads = 0;

  constructor(videoId: string) {
    super();
    this.videoId = videoId;
  }

  /** Back to a video from its start, not playing: how each opening of the screen begins. */
  cue(videoId: string): void {
    this.videoId = videoId;
    this.playing = false;
    this.loads++;
    this.notifyListeners();
  }

  /** Loads the video from its start; it plays once `play` is called. */
  loadVideo(videoId: string): void {
    this.videoId = videoId;
    this.playing = false;
    this.loads++;
    this.notifyListeners();
  }

  play(): void {
    this.playing = true;
    this.notifyListeners();
  }
}

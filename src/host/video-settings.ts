// The help videos' build settings read into what the page and the page's policy need: the video
// ids, and the origins of the video site (titles and the player's frame) and its picture host.

/** The build settings these are read from. */
export interface VideoBuildSettings {
  helpVideoIds: string;
  videoSiteUrl: string;
  videoThumbnailHost: string;
}

/** The video site's ids: eleven letters, digits, "-" and "_". */
const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

export interface HelpVideoSettings {
  /** The ids in their order; empty when none is set (the help list is then off). */
  videoIds: string[];
  /** The video site's address without a trailing "/", or "" when unset or not http(s). */
  siteUrl: string;
  /** The picture host's address without a trailing "/", or "" when unset or not http(s). */
  thumbnailHost: string;
  /** What was set but left out, for the host's log. */
  ignored: string[];
}

/** An http(s) address with no query or fragment, without its trailing "/"; else undefined. */
function webAddress(text: string): string | undefined {
  const trimmed = text.trim();
  if (trimmed === '') return undefined;
  try {
    const url = new URL(trimmed);
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return undefined;
    if (url.search !== '' || url.hash !== '' || url.username !== '' || url.password !== '') {
      return undefined;
    }
    return url.href.replace(/\/+$/, '');
  } catch {
    return undefined;
  }
}

export function helpVideoSettings(settings: VideoBuildSettings): HelpVideoSettings {
  const ignored: string[] = [];
  const videoIds: string[] = [];
  for (const id of settings.helpVideoIds.split(/[\s,]+/).filter(Boolean)) {
    if (VIDEO_ID.test(id)) videoIds.push(id);
    else ignored.push(`helpVideoIds: ${id}`);
  }
  const address = (name: 'videoSiteUrl' | 'videoThumbnailHost'): string => {
    const text = settings[name];
    const checked = webAddress(text);
    if (checked === undefined && text.trim() !== '')
      ignored.push(`${name}: not an http(s) address`);
    return checked ?? '';
  };
  return {
    videoIds,
    siteUrl: address('videoSiteUrl'),
    thumbnailHost: address('videoThumbnailHost'),
    ignored,
  };
}

/** The origins the page's policy lets in for the help videos. */
export interface VideoPolicySources {
  /** Where the player's frame may come from. */
  frames: string[];
  /** Where thumbnails may be shown from. */
  images: string[];
}

const originOf = (address: string): string[] => (address ? [new URL(address).origin] : []);

export function videoPolicySources(settings: VideoBuildSettings): VideoPolicySources {
  const videos = helpVideoSettings(settings);
  return { frames: originOf(videos.siteUrl), images: originOf(videos.thumbnailHost) };
}

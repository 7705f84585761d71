/*
 * Checks how the help videos' build settings travel from raw text to their two users. One group
 * reads ids and addresses through helpVideoSettings and publicSettings; the other turns them into
 * origins with videoPolicySources and looks at the policy text built from those. Each case starts
 * from the default settings and overrides only what it is about.
 */
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy } from './server';
import { DEFAULT_SETTINGS, publicSettings } from './settings';
import { helpVideoSettings, videoPolicySources } from './video-settings';

const settings = (overrides: Partial<typeof DEFAULT_SETTINGS>) => ({
  ...DEFAULT_SETTINGS,
  ...overrides,
});

/**
 * Finds one directive in the policy text and gives its sources without the name. The blank after
 * the name keeps a longer name with the same beginning from matching; an absent directive gives
 * undefined.
 */
const directive = (policy: string, name: string) =>
  policy
    .split('; ')
    .find((part) => part.startsWith(`${name} `))
    ?.slice(name.length + 1);

describe('the help videos’ settings', () => {
  it.each([
    ['', []],
    ['dQw4w9WgXcQ', ['dQw4w9WgXcQ']],
    [
      'aaaaaaaaaaa, bbbbbbbbbbb ccccccccccc,,dddd-___-dd',
      ['aaaaaaaaaaa', 'bbbbbbbbbbb', 'ccccccccccc', 'dddd-___-dd'],
    ],
    // Too short, too long, a character of a query: left out, the rest kept.
    ['short aaaaaaaaaaaa bbbbbbbbbbb c&ccccccccc', ['bbbbbbbbbbb']],
  ])('reads the ids %j as %j', (text, ids) => {
    // Runs of commas and blanks count as one separator, so ",," yields no empty id, and the twelve
    // letters of "aaaaaaaaaaaa" are dropped rather than cut to eleven.
    expect(helpVideoSettings(settings({ helpVideoIds: text })).videoIds).toEqual(ids);
  });

  it('names what it leaves out', () => {
    const read = helpVideoSettings(
      settings({ helpVideoIds: 'x', videoSiteUrl: 'javascript:alert(1)', videoThumbnailHost: '' }),
    );
    // The script address parses as a URL but fails on its protocol. The empty thumbnail host is
    // merely unset, so it is not reported.
    expect(read.ignored).toEqual(['helpVideoIds: x', 'videoSiteUrl: not an http(s) address']);
    expect(read.siteUrl).toBe('');
    expect(read.thumbnailHost).toBe('');
  });

  it.each([
    ['https://www.youtube.com', 'https://www.youtube.com'],
    ['https://www.youtube.com/', 'https://www.youtube.com'],
    ['http://127.0.0.1:4567/', 'http://127.0.0.1:4567'],
    ['https://videos.example/base/', 'https://videos.example/base'],
    ['ftp://videos.example', ''],
    ['https://videos.example/?q=1', ''],
    ['https://user:pw@videos.example', ''],
    ['not an address', ''],
  ])('takes the video site %j as %j', (text, address) => {
    // URL.href puts a "/" after a bare host, so it has to be removed even where the setting had
    // none.
    expect(helpVideoSettings(settings({ videoSiteUrl: text })).siteUrl).toBe(address);
  });

  it('hands the page the ids and both addresses', () => {
    // An exact match: the list of ignored values must not reach the page.
    expect(
      publicSettings(
        settings({ helpVideoIds: 'aaaaaaaaaaa,bbbbbbbbbbb', videoSiteUrl: 'https://v.example/' }),
      ).helpVideos,
    ).toEqual({
      videoIds: ['aaaaaaaaaaa', 'bbbbbbbbbbb'],
      siteUrl: 'https://v.example',
      thumbnailHost: 'https://i.ytimg.com',
    });
  });
});

describe('the page’s policy', () => {
  it('lets frames in only from the video site, and pictures from its image host', () => {
    const policy = contentSecurityPolicy(
      4380,
      false,
      videoPolicySources(
        settings({
          videoSiteUrl: 'http://127.0.0.1:4567/base',
          videoThumbnailHost: 'https://pictures.example:8443',
        }),
      ),
    );
    // Only the origin goes into the policy: "/base" is dropped, the port stays.
    expect(directive(policy, 'frame-src')).toBe('http://127.0.0.1:4567');
    expect(directive(policy, 'img-src')).toBe("'self' data: blob: https://pictures.example:8443");
    expect(directive(policy, 'script-src')).toBe("'self'");
  });

  it('follows the defaults, and allows no frame at all without a video site', () => {
    const standard = contentSecurityPolicy(4380, false, videoPolicySources(DEFAULT_SETTINGS));
    expect(directive(standard, 'frame-src')).toBe('https://www.youtube.com');
    expect(directive(standard, 'img-src')).toBe("'self' data: blob: https://i.ytimg.com");
    const off = contentSecurityPolicy(
      4380,
      false,
      videoPolicySources(settings({ videoSiteUrl: '', videoThumbnailHost: '' })),
    );
    expect(directive(off, 'frame-src')).toBe("'none'");
    expect(directive(off, 'img-src')).toBe("'self' data: blob:");
    // Leaving the sources out altogether must block frames just as empty settings do.
    expect(directive(contentSecurityPolicy(4380, false), 'frame-src')).toBe("'none'");
  });
});

// The help screen: the video site's player at the top and the tutorial videos below it, each with
// its title and thumbnail; a tap plays that video. The list is fetched once per run.
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { buildSettings } from '../../../platform/build-settings';
import { useDesignUnits } from '../../../platform/ui/design-units';
import { useNavigator } from '../../../platform/ui/navigator';
import { useStateContainer, useWatch, useWatchValue } from '../../../platform/ui/state-holders';
import { useListenable } from '../../../platform/ui/use-listenable';
import { ABTestConfig } from '../../abtest/ab-test-config';
import { ThemeVariantExt } from '../../abtest/theme-variant';
import { useLoc } from '../../l10n/localization-scope';
import { Log } from '../../logger/log';
import { Fonts } from '../../models/fonts';
import { playerUrl, type HelpVideoPlayer, type YouTubeVideo } from '../../settings/help-videos';
import { BackArrowIcon } from '../../widgets/icons';
import { PathIcon, ProgressSpinner } from '../../widgets/view-primitives';
import { SettingsIcons } from './settings-icons';
import {
  currentVideoProvider,
  helpVideosProvider,
  youtubeControllerProvider,
} from './settings-state';

/**
 * The flag picks between two layouts of the same content: the embedded one drops the header, the
 * back button and the introduction, and uses smaller text.
 */
export interface SettingsHelpScreenProps {
  /** Embedded in the settings screen's right pane. */
  readonly isLandscape?: boolean;
}

/**
 * Stands in for a title that is null or undefined; an empty title would be shown as it is.
 */
const LOADING_TITLE = 'Loading...';

/** The player: the site's embedded page in a 16:9 frame, started afresh on every load. */
function Player({
  player,
  siteUrl,
  style,
}: {
  player: HelpVideoPlayer;
  siteUrl: string;
  style?: CSSProperties;
}): ReactNode {
  // The player object is changed in place, so its identity tells React nothing; this subscription
  // redraws the frame when the player notifies.
  useListenable(player);
  // The caller's style is spread last and can override these values; the embedded layout uses that
  // to round the corners.
  const frame: CSSProperties = {
    width: '100%',
    aspectRatio: '16 / 9',
    background: '#000000',
    boxShadow: '0 4px 12px rgb(0 0 0 / 25%)',
    ...style,
  };
  // Without a site or a video there is nothing to embed. The empty black box keeps the 16:9 space,
  // so the content below doesn't jump when the iframe arrives.
  if (siteUrl === '' || player.videoId === '') return <div className="help-player" style={frame} />;
  // The hidden overflow clips the iframe to the box's rounded corners. The address depends on
  // player.playing too: a tapped video gets autoplay=1, a cued one doesn't.
  return (
    <div className="help-player" style={{ ...frame, overflow: 'hidden' }}>
      <iframe
        // A new frame for every load, so a video loaded again starts from its beginning.
        key={player.loads}
        title="Help video player"
        src={playerUrl(siteUrl, player.videoId, player.playing)}
        allow="autoplay; encrypted-media; picture-in-picture; fullscreen"
        allowFullScreen
        // The site's player wants to know which page embeds it; it learns the origin, nothing more.
        referrerPolicy="origin"
        sandbox="allow-scripts allow-same-origin allow-presentation allow-popups"
        style={{ width: '100%', height: '100%', border: 'none', display: 'block' }}
      />
    </div>
  );
}

/**
 * Has three outcomes: the picture, a plain tinted box when the picture fails to load, and a play
 * icon when the video has no thumbnail address at all.
 */
function Thumbnail({
  video,
  isLandscape,
}: {
  video: YouTubeVideo;
  isLandscape: boolean;
}): ReactNode {
  const units = useDesignUnits();
  const theme = ThemeVariantExt.current;
  // Lasts as long as this thumbnail stays mounted, so a failed picture isn't tried again on a
  // redraw. Rows are keyed by video id, which keeps the flag from passing to another video.
  const [failed, setFailed] = useState(false);
  // Design units, scaled separately for width and height below: 50 by 80 in the pane, 100 by 70 on
  // the full screen.
  const [width, height] = isLandscape ? [50, 80] : [100, 70];
  return (
    <span
      className="help-thumbnail"
      style={{
        flex: 'none',
        width: units.w(width),
        height: units.h(height),
        borderRadius: units.r(8),
        overflow: 'hidden',
        background: theme.textColor.withOpacity(0.5).css,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {video.thumbnailUrl ? (
        !failed && (
          <img
            src={video.thumbnailUrl}
            alt=""
            // A thumbnail that can't be had leaves the box showing its colour only.
            onError={() => setFailed(true)}
            style={{ width: '100%', height: '100%', objectFit: 'cover' }}
          />
        )
      ) : (
        <PathIcon
          path={SettingsIcons.playArrow}
          color={theme.textColor.css}
          size={units.sp(isLandscape ? 20 : 24)}
        />
      )}
    </span>
  );
}

/**
 * Holds no state of its own: the parent decides which row is selected, and a tap is only reported
 * upwards. Selection shows in the background, border, shadow, font weight and a play badge, and
 * reaches assistive technology through aria-pressed.
 */
function VideoRow({
  video,
  selected,
  isLandscape,
  onTap,
}: {
  video: YouTubeVideo;
  selected: boolean;
  isLandscape: boolean;
  onTap: () => void;
}): ReactNode {
  const units = useDesignUnits();
  const theme = ThemeVariantExt.current;
  const primary = theme.primaryColor.css;
  // Kept as a colour object rather than a CSS string, because the background and the badge need it
  // at opacities of 0.15 and 0.2.
  const secondary = theme.secondaryColor;
  // An unselected row keeps a transparent 1px border, so selecting it widens the border by half a
  // pixel a side instead of pushing the content in by the full 1.5px. Long titles are cut after
  // two lines.
  return (
    <button
      type="button"
      className="help-video"
      aria-pressed={selected}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: units.w(12),
        width: '100%',
        boxSizing: 'border-box',
        padding: units.w(8),
        marginBottom: units.h(12),
        background: selected ? secondary.withOpacity(0.15).css : 'transparent',
        border: `${selected ? 1.5 : 1}px solid ${selected ? secondary.css : 'transparent'}`,
        borderRadius: units.r(12),
        boxShadow: selected ? '0 1px 3px rgb(0 0 0 / 30%)' : 'none',
        transition: 'all 200ms',
        textAlign: 'start',
        cursor: 'pointer',
      }}
    >
      <Thumbnail video={video} isLandscape={isLandscape} />
      <span
        className="help-video-title"
        style={{
          flex: 1,
          overflow: 'hidden',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          fontFamily: Fonts.quantico,
          fontSize: units.sp(isLandscape ? 6 : 14),
          fontWeight: selected ? 600 : 400,
          color: selected ? primary : theme.textColor.css,
        }}
      >
        {video.title ?? LOADING_TITLE}
      </span>
      {selected && (
        <span
          style={{
            display: 'flex',
            padding: units.w(4),
            borderRadius: '50%',
            background: secondary.withOpacity(0.2).css,
          }}
        >
          <PathIcon
            path={SettingsIcons.playArrow}
            color={primary}
            size={units.sp(isLandscape ? 12 : 16)}
          />
        </span>
      )}
    </button>
  );
}

/**
 * Draws from three shared holders: the video list, the id of the marked video and the player. They
 * live outside this component, so a reopened screen can find the list already loaded and the
 * player still on another video. The mark and the player's video are separate: after a first load
 * the player shows the first video while no row is marked.
 */
export function SettingsHelpScreen({ isLandscape = false }: SettingsHelpScreenProps): ReactNode {
  // ThemeVariantExt.current is a plain read that subscribes to nothing. Listening here redraws the
  // screen when the configuration notifies, and the rows and thumbnails, which read the theme
  // themselves, are redrawn with it.
  useListenable(ABTestConfig.instance);
  const units = useDesignUnits();
  const loc = useLoc();
  const navigator = useNavigator();
  // Gives the effect and the tap handler access to the holders, where hooks can't be called.
  const states = useStateContainer();
  const list = useWatch(helpVideosProvider).value;
  const current = useWatchValue(currentVideoProvider);
  const player = useWatch(youtubeControllerProvider);
  const theme = ThemeVariantExt.current;

  // Once the first build is over: a list loaded earlier in the run marks its first video, and
  // the player starts on it (a player kept from a closing a moment ago included).
  // Whether the list had loaded before this opening: only then is its first video marked.
  const [openedLoaded] = useState(() => states.read(helpVideosProvider).value.status === 'data');
  // Runs as an effect because it writes shared state, which must not happen in the middle of a
  // render. For example, if sync0000004 was playing when the screen closed, reopening marks
  // intro000001 and cues it without autoplay.
  useEffect(() => {
    if (!openedLoaded) return;
    const loaded = states.read(helpVideosProvider).value;
    // Undefined for an empty list, in which case the mark and the player are left as they are.
    const first = loaded.status === 'data' ? loaded.value.videos[0] : undefined;
    if (!first) return;
    states.read(currentVideoProvider).value = first.videoId;
    const opening = states.read(youtubeControllerProvider);
    // A player already resting on the first video is left alone, which spares it a needless
    // reload. One that is playing is cued even if it has the right video, since cueing is what
    // stops the playback.
    if (opening.playing || opening.videoId !== first.videoId) opening.cue(first.videoId);
    // Once, after the first build: a list that loads later marks nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Also empty while the list is loading or has failed, so an empty array alone doesn't mean that
  // no videos are set.
  const videos = list.status === 'data' ? list.value.videos : [];
  // Until the list brings its own site address, the one from the build settings is used. With
  // neither, the address is empty and the player draws its black box.
  const siteUrl =
    list.status === 'data' ? list.value.site.siteUrl : (buildSettings()?.helpVideos.siteUrl ?? '');
  // A player made before the ids were known takes the first video once they are.
  const first = videos[0];
  // Done before Player is rendered below, so the frame has the id in the same pass. The condition
  // fails once an id is set, so a video chosen by a tap isn't overwritten. The current video isn't
  // touched, which is why no row becomes marked.
  if (first && player.videoId === '') player.videoId = first.videoId;

  // Marks the row, loads the video and then starts it. Tapping the marked row goes through the
  // same steps: the mark stays, but the new load changes the iframe's key, so the video starts
  // over in a fresh frame.
  const loadVideo = (videoId: string): void => {
    states.read(currentVideoProvider).value = videoId;
    player.loadVideo(videoId);
    player.play();
  };

  const textColor = theme.textColor;
  // Holds what goes under the heading, chosen once and placed in either layout.
  let body: ReactNode;
  // The status is tested before the length, because videos is empty in the loading and error
  // states too; the other way round, both would claim that there are no tutorials.
  if (list.status === 'loading') {
    body = (
      <div style={{ display: 'flex', justifyContent: 'center', padding: units.h(24) }}>
        <ProgressSpinner
          label={loc.settingsHelpScreenOtherTutorials}
          {...(isLandscape ? {} : { color: theme.primaryColor.css })}
        />
      </div>
    );
  } else if (list.status === 'error') {
    // Anything can be thrown, so the stack is read from real Error objects alone; for other values
    // the log line carries their string form and an empty stack.
    const stack = list.error instanceof Error ? (list.error.stack ?? '') : '';
    Log.e(
      `helpscreen-${isLandscape ? 'landscape' : 'portrait'}: error loading videos ${String(list.error)} - ${stack}`,
      { ex: list.error },
    );
    body = (
      <p
        role="alert"
        style={{
          margin: 0,
          textAlign: 'center',
          fontFamily: Fonts.quantico,
          fontSize: units.sp(12),
          color: textColor.withOpacity(0.5).css,
        }}
      >
        {loc.helpscreenErrorLoadingVideos(list.error)}
      </p>
    );
  } else if (videos.length === 0) {
    body = (
      <p
        style={{
          margin: 0,
          textAlign: 'center',
          fontFamily: Fonts.quantico,
          fontSize: units.sp(12),
          color: textColor.withOpacity(0.5).css,
        }}
      >
        {loc.settingsHelpScreenNoVideos}
      </p>
    );
  } else {
    // The video id is both the React key and the mark, so ids need to be unique: a repeated one
    // would mark two rows at once. If current matches no id in the list, no row is marked.
    body = (
      <div role="group" aria-label={loc.settingsHelpScreenOtherTutorials}>
        {videos.map((video) => (
          <VideoRow
            key={video.videoId}
            video={video}
            selected={video.videoId === current}
            isLandscape={isLandscape}
            onTap={() => loadVideo(video.videoId)}
          />
        ))}
      </div>
    );
  }

  // A function because the two layouts differ in size: 14 in the pane, 16 on the full screen.
  const heading = (size: number) => (
    <h2
      style={{
        margin: 0,
        fontFamily: Fonts.quantico,
        fontSize: units.sp(size),
        fontWeight: 600,
        color: textColor.css,
      }}
    >
      {loc.settingsHelpScreenOtherTutorials}
    </h2>
  );

  // Here the whole pane scrolls as one, so the player moves out of view with the rest. The tests
  // tell the layouts apart by data-layout.
  if (isLandscape) {
    return (
      <div
        className="help-screen"
        data-layout="embedded"
        style={{
          height: '100%',
          overflowY: 'auto',
          boxSizing: 'border-box',
          padding: `0 ${units.w(16)}px ${units.h(16)}px ${units.w(6)}px`,
          background: theme.backgroundColor.css,
        }}
      >
        <Player player={player} siteUrl={siteUrl} style={{ borderRadius: units.r(12) }} />
        <div style={{ height: units.h(24) }} />
        {heading(14)}
        <div style={{ height: units.h(16) }} />
        {body}
      </div>
    );
  }

  // Here the header, player and introduction stay put and just the list scrolls. That depends on
  // the column having a fixed height and on minHeight: 0 below, which lets the lower part shrink
  // under its content's height; without it a long list would stretch the column instead of
  // scrolling.
  return (
    <div
      className="help-screen"
      data-layout="full"
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: theme.backgroundColor.css,
      }}
    >
      <header
        style={{
          display: 'flex',
          alignItems: 'center',
          minHeight: 56,
          background: theme.backgroundColor.css,
        }}
      >
        <button
          type="button"
          aria-label="Back"
          onClick={() => navigator.pop()}
          style={{ background: 'none', border: 'none', padding: 12, cursor: 'pointer' }}
        >
          <BackArrowIcon size={24} color={theme.subtitleColor.css} />
        </button>
        <h1
          style={{
            margin: 0,
            fontFamily: Fonts.quantico,
            fontSize: units.sp(18),
            fontWeight: 700,
            color: theme.subtitleColor.css,
          }}
        >
          {loc.settingsHelpScreenHelpAndTutorials}
        </h1>
      </header>
      <Player player={player} siteUrl={siteUrl} />
      <div
        style={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          padding: units.w(16),
        }}
      >
        <p
          style={{
            margin: 0,
            fontFamily: Fonts.quantico,
            fontSize: units.sp(14),
            fontWeight: 500,
            lineHeight: 1.4,
            color: textColor.withOpacity(0.85).css,
          }}
        >
          {loc.settingsHelpScreenWatchVideoTutorialsToLearnHowToUseTheApp}
        </p>
        <div style={{ height: units.h(20) }} />
        {heading(16)}
        <div style={{ height: units.h(16) }} />
        <div style={{ flex: 1, overflowY: 'auto' }}>{body}</div>
      </div>
    </div>
  );
}

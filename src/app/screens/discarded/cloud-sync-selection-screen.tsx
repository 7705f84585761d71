// The sync method choice: the app's own cloud leads to its sign-in, git hosting to the git set-up
// wizard; Dropbox and OneDrive have no sync here and say so. Both set-ups are pushed on top, so
// going back from them returns here.
import type { CSSProperties, ReactNode } from 'react';
import { useDesignUnits } from '../../../platform/ui/design-units';
import { useNavigator } from '../../../platform/ui/navigator';
import { useListenable } from '../../../platform/ui/use-listenable';
import { ABTestConfig } from '../../abtest/ab-test-config';
import { ThemeVariantExt } from '../../abtest/theme-variant';
import { Analytics } from '../../analytics/analytics';
import { useLoc } from '../../l10n/localization-scope';
import { Color } from '../../models/color';
import { Fonts } from '../../models/fonts';
import { primaryAppbar } from '../../widgets/app-bars';
import { useSnackbarContext } from '../../widgets/snackbar-host';
import { showNormalSnackbar } from '../../widgets/snackbars';
import { Button } from '../../widgets/view-primitives';

const GLOW_GREEN = new Color(0xff18400e);
const FEATURED_TITLE = new Color(0xffe8d9c0);
const CARD_FILL = new Color(0xff121212);
const CARD_TEXT = new Color(0xffe5e5e5);
/**
 * Handed to the app bar as its colour so that the page's gradient shows through behind it.
 */
const TRANSPARENT = new Color(0x00000000);

/**
 * Each name has its own branch in CardIcon. A name added here without a branch there would compile
 * and draw an empty picture.
 */
type IconName = 'abc' | 'code' | 'cloud' | 'building';

/**
 * Draws in a fixed 24 by 24 box that the svg stretches to the given size, so the path numbers stay
 * the same at any scale. It is hidden from assistive technology: otherwise the letters "abc" would
 * open the first card's accessible name, and the tests find that card by a name starting with its
 * title.
 */
function CardIcon({ name, size, color }: { name: IconName; size: number; color: string }) {
  // Shared by the three line-drawn icons; the lettered one is filled instead. Without "as const"
  // the round caps and joins would widen to plain strings, which the svg attribute types do not
  // accept.
  const stroke = {
    fill: 'none',
    stroke: color,
    strokeWidth: 2,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  } as const;
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden focusable="false">
      {name === 'abc' && (
        <text
          x={12}
          y={16}
          textAnchor="middle"
          fontSize={11}
          fontWeight={700}
          fontFamily={Fonts.text}
          fill={color}
        >
          abc
        </text>
      )}
      {name === 'code' && <path d="M8.5 6.5 3 12l5.5 5.5M15.5 6.5 21 12l-5.5 5.5" {...stroke} />}
      {name === 'cloud' && (
        <path
          d="M7 18.5h10.5a4 4 0 0 0 .6-7.96A6 6 0 0 0 6.6 9.1 4.7 4.7 0 0 0 7 18.5z"
          {...stroke}
        />
      )}
      {name === 'building' && (
        <path
          d="M4 20.5V5.5l8-2v17M12 9.5h8v11M2.5 20.5h19M7 8.5h2M7 12h2M7 15.5h2M15 13h2M15 16.5h2"
          {...stroke}
        />
      )}
    </svg>
  );
}

/**
 * The colour comes from the card, so the arrow matches the border on the featured card and the
 * text on the others. Like the icon, it is hidden from assistive technology and adds nothing to
 * the button's name.
 */
function ForwardArrow({ size, color }: { size: number; color: string }): ReactNode {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden focusable="false">
      <path
        d="M9 5.5 15.5 12 9 18.5"
        fill="none"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/**
 * What one row of the choice needs to draw itself and react to a tap. Both layouts also use the
 * icon as the React key, so two cards in one list must not share an icon.
 */
interface Card {
  readonly icon: IconName;
  readonly title: string;
  readonly subtitle: string;
  /**
   * Leaving this out means an ordinary card, since the readers compare it with true.
   */
  readonly featured?: boolean;
  readonly onTap: () => void;
}

/**
 * Returns an element and calls no hook itself; the hooks run inside NeonTitle once React renders
 * it. That lets either layout call this as a plain function in the middle of its markup. An empty
 * object gives the portrait form at full scale.
 */
export function buildNeonTitle({
  isLandscape = false,
  scale = 1,
}: {
  isLandscape?: boolean;
  scale?: number;
}): ReactNode {
  return <NeonTitle isLandscape={isLandscape} scale={scale} />;
}

/**
 * The scale goes into both font sizes and the gap between the two lines, so the block shrinks in
 * proportion: at 0.7 the heading's 26 becomes 18.2 and the subtitle's 14 becomes 9.8. The
 * heading's own colour is transparent because the gradient behind it is clipped to the letters; a
 * solid colour there would cover the gradient.
 */
function NeonTitle({ isLandscape, scale }: { isLandscape: boolean; scale: number }): ReactNode {
  const loc = useLoc();
  const units = useDesignUnits();
  const theme = ThemeVariantExt.current;
  // Side margins belong to the centred form only. In landscape the title sits in its own narrow
  // column, whose parent already sets the inline padding.
  const align: CSSProperties = isLandscape
    ? { textAlign: 'left' }
    : { textAlign: 'center', marginInline: units.w(24) };
  return (
    <div style={align}>
      <h1
        style={{
          margin: 0,
          fontFamily: Fonts.orbitron,
          fontWeight: 700,
          fontSize: units.sp(26 * scale),
          lineHeight: 1.2,
          // The gradient spans the first 300 units; text beyond takes its end colour.
          backgroundImage: `linear-gradient(90deg, ${theme.primaryColor.css} 0px, ${theme.secondaryColor.css} 300px)`,
          backgroundClip: 'text',
          WebkitBackgroundClip: 'text',
          color: 'transparent',
        }}
      >
        {loc.cloudSyncSelectionScreenChooseYourSyncMethod}
      </h1>
      <p
        style={{
          margin: `${units.h(8 * scale)}px 0 0`,
          fontFamily: Fonts.poppins,
          fontSize: units.sp(14 * scale),
          color: 'rgb(255 255 255 / 70%)',
        }}
      >
        {loc.cloudSyncSelectionScreenSyncAcrossDevicesSecurely}
      </p>
    </div>
  );
}

/**
 * The options default to an empty object as a whole, so the portrait caller can pass the content
 * alone.
 */
export function buildGlassPanel(
  content: ReactNode,
  { isLandscape = false }: { isLandscape?: boolean } = {},
): ReactNode {
  return <GlassPanel isLandscape={isLandscape}>{content}</GlassPanel>;
}

function GlassPanel({
  isLandscape,
  children,
}: {
  isLandscape: boolean;
  children: ReactNode;
}): ReactNode {
  const units = useDesignUnits();
  // The inner padding depends on the orientation and not on the scale, so a sideways tablet gets
  // the tight value of 8 just as a sideways phone does.
  const inner = isLandscape ? 8 : 14;
  return (
    <div
      style={{
        backdropFilter: 'blur(8px)',
        WebkitBackdropFilter: 'blur(8px)',
        background: 'rgb(255 255 255 / 2%)',
        border: '1px solid rgb(255 255 255 / 4%)',
        borderRadius: units.r(22),
        padding: `${units.h(inner)}px ${units.w(inner)}px`,
      }}
    >
      {children}
    </div>
  );
}

/**
 * Called with the card alone it gives the portrait form at full scale. The hooks stay in
 * OptionCard, so this can be called inside a map over the cards.
 */
export function buildOptionCard(
  card: Card,
  { isLandscape = false, scale = 1 }: { isLandscape?: boolean; scale?: number } = {},
): ReactNode {
  return <OptionCard card={card} isLandscape={isLandscape} scale={scale} />;
}

/**
 * The whole card is a single button, so a tap anywhere on it runs onTap, and title and subtitle
 * together form its name. Being featured changes colours, border and shadow but no sizes, so
 * featured and ordinary cards line up in the same list.
 */
function OptionCard({
  card,
  isLandscape,
  scale,
}: {
  card: Card;
  isLandscape: boolean;
  scale: number;
}): ReactNode {
  const units = useDesignUnits();
  const theme = ThemeVariantExt.current;
  const primary = theme.primaryColor;
  // Turns the optional flag into a plain boolean; a missing value counts as false.
  const featured = card.featured === true;
  // The base is 40 in landscape and 46 in portrait, and then the scale applies: a sideways phone
  // passes 40 × 0.7 = 28, a sideways tablet 40. The icon takes 0.55 of the finished badge and must
  // not go through units again, or it would drift out of proportion with its circle.
  const badge = units.r((isLandscape ? 40 : 46) * scale);
  return (
    <Button
      onPress={card.onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: units.w(14 * scale),
        width: '100%',
        boxSizing: 'border-box',
        padding: `${units.h(14 * scale)}px ${units.w(14 * scale)}px`,
        borderRadius: units.r(18 * scale),
        cursor: 'pointer',
        textAlign: 'start',
        ...(featured
          ? {
              background: 'transparent',
              border: `1.5px solid ${primary.css}`,
              boxShadow: `0 0 ${units.r(16)}px ${primary.withOpacity(0.45).css}`,
            }
          : {
              background: CARD_FILL.css,
              border: '1px solid rgb(255 255 255 / 8%)',
              boxShadow: '0 6px 14px rgb(0 0 0 / 35%)',
            }),
      }}
    >
      <span
        style={{
          flex: 'none',
          width: badge,
          height: badge,
          borderRadius: '50%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: featured ? primary.css : 'rgb(255 255 255 / 6%)',
        }}
      >
        <CardIcon
          name={card.icon}
          size={badge * 0.55}
          color={featured ? '#ffffff' : CARD_TEXT.css}
        />
      </span>
      <span style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: units.h(4 * scale) }}>
        <span
          style={{
            fontFamily: Fonts.text,
            fontWeight: 700,
            fontSize: units.sp(16 * scale),
            color: featured ? FEATURED_TITLE.css : CARD_TEXT.css,
          }}
        >
          {card.title}
        </span>
        <span
          style={{
            fontFamily: Fonts.poppins,
            fontSize: units.sp(12 * scale),
            color: 'rgb(255 255 255 / 60%)',
          }}
        >
          {card.subtitle}
        </span>
      </span>
      <ForwardArrow size={units.sp(20 * scale)} color={featured ? primary.css : CARD_TEXT.css} />
    </Button>
  );
}

export function CloudSyncSelectionScreen(): ReactNode {
  // The theme below is read as a plain value during render and has no subscription of its own
  // here. This listener brings the new render that reads it again, and the title and cards, built
  // afresh each time, pick it up too.
  useListenable(ABTestConfig.instance);
  const loc = useLoc();
  const units = useDesignUnits();
  const navigator = useNavigator();
  const snackbars = useSnackbarContext();
  const theme = ThemeVariantExt.current;

  // The usage event is started first and not awaited, so the message appears without waiting for
  // it. The service name completes the event name, as in cloud_sync_selection_screen.dropbox, and
  // is limited to two literals so that no other name can slip in. The navigator is left alone.
  const notAvailable = (service: 'dropbox' | 'onedrive') => {
    void Analytics.instance.sendRecommendation(`cloud_sync_selection_screen.${service}`);
    showNormalSnackbar(snackbars, loc.cloudSyncSelectionScreenServiceNotAvailable);
  };
  // Built on each render, because the subtitles come from the current language. The array order is
  // the order on screen in both layouts, and the portrait layout gives the last entry a bottom
  // margin of its own.
  const cards: Card[] = [
    {
      icon: 'abc',
      title: 'KvoCloud',
      subtitle: loc.cloudSyncSelectionScreenOurPersonalCloud,
      featured: true,
      // The event is started before the push so that it comes first. Neither is awaited, so
      // opening the page does not depend on the event having finished.
      onTap: () => {
        void Analytics.instance.sendRecommendation('cloud_sync_selection_screen.kvocloud');
        void navigator.pushNamed('/auth');
      },
    },
    {
      icon: 'code',
      title: loc.cloudSyncSelectionScreenGitProviders,
      subtitle: loc.cloudSyncSelectionScreenSyncWithGithubGitlab,
      // This card opens its route without a usage event, and the test expects an empty event list
      // for it.
      onTap: () => void navigator.pushNamed('/git-screen-1'),
    },
    {
      icon: 'cloud',
      title: 'Dropbox',
      subtitle: loc.cloudSyncSelectionScreenSyncWithService('Dropbox'),
      onTap: () => notAvailable('dropbox'),
    },
    {
      icon: 'building',
      title: 'OneDrive',
      subtitle: loc.cloudSyncSelectionScreenSyncWithService('OneDrive'),
      onTap: () => notAvailable('onedrive'),
    },
  ];

  const background = theme.backgroundColor.css;
  // The orientation is decided once here, from the window's shape, and steers both the place of
  // the glow and the layout chosen below.
  const isLandscape = units.isLandscape;
  // In landscape the glow is centred on the right edge at half height, on the side of the cards.
  // In portrait it sits in the middle, 18% down, towards the title.
  const glowAt = isLandscape ? '100% 50%' : '50% 18%';
  // The glow is solid green up to 10% of the gradient's length and has faded into the theme's
  // background by 50%. The order of the last two entries matters: the background shorthand resets
  // the colour, so backgroundColor has to follow it.
  const page: CSSProperties = {
    position: 'absolute',
    inset: 0,
    overflow: 'hidden',
    background: `radial-gradient(circle at ${glowAt}, ${GLOW_GREEN.css} 10%, ${background} 50%)`,
    backgroundColor: background,
  };
  // Lays the app bar over the page instead of above it. The content area comes later in the markup
  // and also fills the page, so without the z-index it would be painted over the bar and take its
  // taps. The options are spread after the transparent default, so a caller that passes a colour
  // overrides it.
  const bar = (options: Parameters<typeof primaryAppbar>[0]) => (
    <div style={{ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 }}>
      {primaryAppbar({ color: TRANSPARENT, ...options })}
    </div>
  );

  // The early return comes after all of this component's hooks, so their order holds when the
  // window is turned. LandscapeLayout is a component of its own for the same reason: it calls a
  // hook that the portrait path does not need here.
  if (isLandscape) {
    return <LandscapeLayout cards={cards} page={page} bar={bar} />;
  }

  // One scrolling column; the empty block of 100 at its top holds the title clear of the overlaid
  // bar. The space below a card depends first on its being the last (20), then on its being
  // featured (36), and is 24 otherwise, so the four cards get 36, 24, 24 and 20. Since the last
  // place is tested first, a featured card at the end would also get 20.
  return (
    <div style={page} data-layout="portrait">
      {bar({ isTablet: units.isTablet })}
      <div
        style={{
          position: 'absolute',
          inset: 0,
          overflowY: 'auto',
          padding: `${units.h(20)}px ${units.w(10)}px 0`,
        }}
      >
        <div style={{ height: units.h(100) }} />
        {buildNeonTitle({})}
        <div style={{ height: units.h(44) }} />
        {buildGlassPanel(
          <div style={{ display: 'flex', flexDirection: 'column' }}>
            {cards.map((card, index) => (
              <div
                key={card.icon}
                style={{
                  marginBottom: units.h(
                    index === cards.length - 1 ? 20 : card.featured === true ? 36 : 24,
                  ),
                }}
              >
                {buildOptionCard(card)}
              </div>
            ))}
          </div>,
        )}
      </div>
    </div>
  );
}

/**
 * Splits the width 3 to 8 between title and cards. Only the card column scrolls, so the title
 * stays in view. The empty blocks around the title share the spare height 2 to 3, which places it
 * a little above the middle.
 */
function LandscapeLayout({
  cards,
  page,
  bar,
}: {
  /**
   * Read-only because the list belongs to the screen; this layout only maps over it.
   */
  cards: readonly Card[];
  page: CSSProperties;
  bar: (options: Parameters<typeof primaryAppbar>[0]) => ReactNode;
}): ReactNode {
  const units = useDesignUnits();
  // Phones are shrunk because a sideways phone has little height; tablets keep full size. The same
  // value goes to the bar, title, cards and gaps, so they shrink together: a gap of 12 becomes
  // 8.4.
  const scale = units.isTablet ? 1 : 0.7;
  // In the card column's top padding, 56 is added outside the units call, so the scale does not
  // touch it: a phone gets units.h(14) + 56 and a tablet units.h(20) + 56. That leaves room where
  // the bar lies over the column. The cards are spaced by one even gap, with no extra space after
  // the featured one.
  return (
    <div style={page} data-layout="landscape">
      {bar({ isTablet: units.isTablet, isLandscape: true, scale })}
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          gap: units.w(10 * scale),
          paddingInline: units.w(10 * scale),
        }}
      >
        <div style={{ flex: 3, display: 'flex', flexDirection: 'column' }}>
          <div style={{ flex: 2 }} />
          {buildNeonTitle({ isLandscape: true, scale })}
          <div style={{ flex: 3 }} />
        </div>
        <div
          style={{
            flex: 8,
            overflowY: 'auto',
            paddingTop: units.h(20 * scale) + 56,
            paddingBottom: units.h(12 * scale),
          }}
        >
          {buildGlassPanel(
            <div style={{ display: 'flex', flexDirection: 'column', gap: units.h(12 * scale) }}>
              {cards.map((card) => (
                <div key={card.icon}>{buildOptionCard(card, { isLandscape: true, scale })}</div>
              ))}
            </div>,
            { isLandscape: true },
          )}
        </div>
      </div>
    </div>
  );
}

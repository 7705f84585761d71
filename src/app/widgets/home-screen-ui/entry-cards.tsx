// The card of one entry in the text layout, in its two styles, and the page of a text-only entry
// in the photo pages. A card opens its entry on a tap, and its menu from its top trailing corner.
import { useMemo, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { useDesignUnits } from '../../../platform/ui/design-units';
import { useListenable } from '../../../platform/ui/use-listenable';
import { ABTestConfig } from '../../abtest/ab-test-config';
import { ThemeVariantExt } from '../../abtest/theme-variant';
import { TextBackground, TextUICardVariant } from '../../abtest/variant-enums';
import { useLoc } from '../../l10n/localization-scope';
import { Color } from '../../models/color';
import type { DiaryFolder } from '../../models/diary-folder';
import { Fonts } from '../../models/fonts';
import { TextStyle } from '../../models/text-style';
import { assetUrl } from '../../utils/asset-bundle';
import { formatDatePattern } from '../../utils/date-pattern';
import { parseStringToDateTime } from '../../utils/date-utils';
import {
  extractTitleIfStartsWithHash,
  getTitleFromTextOrDate,
  removeTitleIfStartsWithHash,
} from '../../utils/entry-title';
import { imageErrorBuilder } from '../../utils/image-error';
import { getBackgroundColor } from '../../abtest/text-page-style';
import { isDark } from './contrast';
import {
  MultipleImagesCarousel,
  photoCountOf,
  SingleImageWidget,
  type CardPhotoView,
} from './entry-photos';
import { ExpandableText } from './expandable-text';
import { ChevronDownIcon } from './home-icons';
import '../../styles/layout.css';

/** Where the menu was asked for: the touched point on the screen. */
export interface MenuTapDetails {
  /**
   * Viewport pixels, taken from `clientX`/`clientY` or from the button's bounding box, so page
   * scroll is not included. A caller can hand them straight to something placed with `position:
   * fixed`.
   */
  readonly globalPosition: { readonly x: number; readonly y: number };
}

/** The entry's text, or "" when it has none. */
export function entryTextOf(entry: DiaryFolder): string {
  // Only null and undefined become ""; a note of blanks comes back as it is, since nothing is
  // trimmed here.
  return entry.diaryEntry ?? '';
}

/**
 * A text of four digits alone is a time written as hours and minutes, as older entries hold in
 * place of a note; any other text, however short, is the user's note.
 */
export function isTimeOnlyText(text: string): boolean {
  // The pattern is anchored at both ends: "0905" matches, while "905", "09:05", " 0905" and "0905
  // walk" do not. The digits are not range-checked, so "9999" matches too.
  return /^\d{4}$/.test(text);
}

/** Whether a card counts the entry as having text. */
export function cardHasText(text: string): boolean {
  // Both card styles decide title and body through this one test. "" and "0905" give false; "ok"
  // gives true, and so does a text of spaces alone, because the length is taken untrimmed.
  return text.length !== 0 && !isTimeOnlyText(text);
}

/**
 * Pads but never cuts: 7 becomes "07" and 12 stays "12".
 */
const pad2 = (value: number): string => String(value).padStart(2, '0');

/** A moment's text form, "2024-03-07 09:05:42.000", as the date helpers read it back. */
function momentText(moment: Date): string {
  // Three digits are needed for the fraction to keep its value: 5 ms has to read ".005", as ".5"
  // would mean 500 ms.
  const ms = String(moment.getMilliseconds()).padStart(3, '0');
  // All parts come from the local-time getters, so the text carries no zone and must be read back
  // as local time. `getMonth()` counts from 0, hence the + 1: March gives 2 and is written "03".
  return (
    `${moment.getFullYear()}-${pad2(moment.getMonth() + 1)}-${pad2(moment.getDate())} ` +
    `${pad2(moment.getHours())}:${pad2(moment.getMinutes())}:${pad2(moment.getSeconds())}.${ms}`
  );
}

/** The entry's month ("MMM") and day of the month ("d"). */
export function cardDateParts(entry: DiaryFolder): { month: string; day: string } {
  // The date goes through its text form and back before it is formatted. If the parser gives no
  // date, the entry's own `dateTime` is used, so the card still has a month and a day to show.
  const moment = parseStringToDateTime(momentText(entry.dateTime)) ?? entry.dateTime;
  return { month: formatDatePattern(moment, 'MMM'), day: formatDatePattern(moment, 'd') };
}

/**
 * Shared by the outer card and both styles. The outer card uses the two callbacks for its tap area
 * and passes the whole set on; the styles themselves read only `entry` and `photoView`.
 */
export interface TextUIEntryCardProps {
  readonly entry: DiaryFolder;
  readonly onOpen: () => void;
  readonly onMenu: (details: MenuTapDetails) => void;
  /** How the card draws a photo; the home screen hands in the app's photo view. */
  readonly photoView?: CardPhotoView;
}

/** The card of the text layout, in the style `ABTestConfig.textUICardVariant` names. */
export function TextUIEntryCard(props: TextUIEntryCardProps): ReactNode {
  // Ties the card to the config, so that a change of variant is drawn without the parent having to
  // render. The two styles read `ThemeVariantExt.current` while rendering and do not listen to the
  // config themselves.
  useListenable(ABTestConfig.instance);
  // Only the journal variant is tested for; any other value falls to the original style.
  const journal = ABTestConfig.instance.textUICardVariant === TextUICardVariant.journalStyle;
  return (
    <CardTapArea onOpen={props.onOpen} onMenu={props.onMenu}>
      {journal ? <JournalStyleCard {...props} /> : <OriginalCard {...props} />}
    </CardTapArea>
  );
}

/**
 * A tap anywhere opens the entry, except a touch-down in the 60 h × 60 w square at the top
 * trailing corner, which asks for the menu at the touched point instead.
 */
function CardTapArea({
  onOpen,
  onMenu,
  children,
}: {
  readonly onOpen: () => void;
  readonly onMenu: (details: MenuTapDetails) => void;
  readonly children: ReactNode;
}): ReactNode {
  const units = useDesignUnits();
  // Set while a press on the menu button has already asked for the menu, so that the click which
  // follows the same press is not taken as a second request. A ref is enough: nothing drawn
  // depends on it, and the click handler must see the new value at once.
  const pointerMenu = useRef(false);
  return (
    <article
      data-entry-card
      tabIndex={0}
      onClick={onOpen}
      onKeyDown={(event) => {
        // Key events bubble up from the menu button and from whatever else in the card can take
        // focus. Without this test, Enter on the menu button would open the entry as well.
        if (event.target !== event.currentTarget) return;
        // An `article` has no keyboard activation of its own, so the two keys that work a button
        // are handled by hand.
        if (event.key === 'Enter' || event.key === ' ') {
          // Keeps the space bar from scrolling the page while it opens the entry.
          event.preventDefault();
          onOpen();
        }
      }}
      style={{ position: 'relative', cursor: 'pointer', outlineOffset: -2 }}
    >
      {children}
      <button
        type="button"
        aria-label="Entry menu"
        data-card-menu
        onPointerDown={(event) => {
          // Press order is pointerdown, then click. The flag set here is read and cleared by the
          // click handler below.
          pointerMenu.current = true;
          // The menu is asked for on the press itself, not on release, and at the exact point
          // touched.
          onMenu({ globalPosition: { x: event.clientX, y: event.clientY } });
        }}
        onClick={(event) => {
          // Must come before the early return: the click would otherwise reach the `article` and
          // open the entry behind the menu, whether it came from a pointer or a key.
          event.stopPropagation();
          // A click with the flag set belongs to a press that was already answered, so it only
          // resets the flag. A click made by Enter or Space has no pointerdown before it and goes
          // on to the code below.
          if (pointerMenu.current) {
            pointerMenu.current = false;
            return;
          }
          // From the keyboard: the menu hangs from the corner's middle.
          const box = event.currentTarget.getBoundingClientRect();
          // With the button's box at left 300, top 100 and 60 by 60 in size, the menu is asked for
          // at x 330, y 130.
          onMenu({
            globalPosition: { x: box.left + box.width / 2, y: box.top + box.height / 2 },
          });
        }}
        style={{
          position: 'absolute',
          top: 0,
          insetInlineEnd: 0,
          width: units.w(60),
          height: units.h(60),
          background: 'transparent',
          border: 'none',
          padding: 0,
          cursor: 'pointer',
        }}
      />
    </article>
  );
}

/**
 * Stands in for the text when a card has neither a body nor a photo; both styles leave it out as
 * soon as there is a photo to show.
 */
function NoEntryText(): ReactNode {
  const units = useDesignUnits();
  const loc = useLoc();
  return (
    <div
      data-no-entry-text
      style={{
        fontSize: units.sp(14),
        fontStyle: 'italic',
        color: ThemeVariantExt.current.subtitleColor.css,
      }}
    >
      {loc.homeScreenNoEntryText}
    </div>
  );
}

/**
 * Picks the photo view by count: nothing for none, a single image for one, a carousel from two up.
 * The radius and height reach the carousel only, so a lone photo ignores them.
 */
function CardPhotos({
  entry,
  photoView,
  carouselRadius,
  carouselHeight,
}: {
  readonly entry: DiaryFolder;
  /**
   * Required but possibly undefined, so each caller has to pass its own value on and cannot forget
   * it.
   */
  readonly photoView: CardPhotoView | undefined;
  readonly carouselRadius?: number;
  readonly carouselHeight?: number;
}): ReactNode {
  const count = photoCountOf(entry);
  // The callers test the count too, because they also have to leave out the spacing above the
  // photos.
  if (count === 0) return null;
  // An undefined `photoView` is left out of the props altogether instead of being passed as
  // undefined. The carousel's options below are handled alike, and are compared with undefined
  // rather than tested for truth, so that a radius of 0 still gets through.
  if (count === 1) return <SingleImageWidget entry={entry} {...(photoView ? { photoView } : {})} />;
  return (
    <MultipleImagesCarousel
      entry={entry}
      {...(carouselRadius !== undefined ? { borderRadius: carouselRadius } : {})}
      {...(carouselHeight !== undefined ? { height: carouselHeight } : {})}
      {...(photoView ? { photoView } : {})}
    />
  );
}

/**
 * Cuts a text after the given number of lines with an ellipsis. The `-webkit-box` display, the
 * vertical orientation and the hidden overflow are all needed for the clamp to work, so spread
 * this last in a style: a later `display` would switch it off.
 */
const clampLines = (lines: number): CSSProperties => ({
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical',
  WebkitLineClamp: lines,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
});

/**
 * Date box on the left, title, text and photos on the right, with a thin rule below. This style
 * always passes a title to its heading, using the entry's date where there is no note.
 */
function OriginalCard({ entry, photoView }: TextUIEntryCardProps): ReactNode {
  const units = useDesignUnits();
  const theme = ThemeVariantExt.current;
  const text = entryTextOf(entry);
  const hasText = cardHasText(text);
  // For a text such as "0905", or none at all, the title is `entry.date` and the digits are not
  // shown.
  const title = hasText ? getTitleFromTextOrDate(text, entry.date) : entry.date;
  // The leading title is taken out because it already stands above. The result can be empty even
  // when there is a note; the placeholder below therefore depends on `body`, not on `hasText`.
  const body = hasText ? removeTitleIfStartsWithHash(text) : '';
  const photos = photoCountOf(entry);
  const { month, day } = cardDateParts(entry);
  const textColor = theme.textColor.css;
  return (
    <div data-card-style="original">
      <div
        style={{
          display: 'flex',
          flexDirection: 'row',
          alignItems: 'flex-start',
          padding: `${units.r(16)}px ${units.r(16)}px ${units.r(16)}px ${units.w(10)}px`,
        }}
      >
        <div
          data-date-box
          style={{
            width: units.sh(0.05),
            height: units.sh(0.055),
            flex: 'none',
            boxSizing: 'border-box',
            background: theme.backgroundColor.css,
            border: `${units.w(1)}px solid ${entry.cardColor.css}`,
            borderRadius: units.r(6),
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <span style={{ fontSize: units.w(13), color: textColor }}>{month}</span>
          <span style={{ fontSize: units.w(15), fontWeight: 500, color: textColor }}>{day}</span>
        </div>
        <div style={{ width: units.w(16), flex: 'none' }} />
        <div className="vz-fill-column">
          <div style={{ display: 'flex', flexDirection: 'row', alignItems: 'flex-start' }}>
            <div
              data-card-title
              style={{
                flex: 1,
                minWidth: 0,
                fontSize: units.sp(16),
                fontWeight: 700,
                color: textColor,
                ...clampLines(2),
              }}
            >
              {title}
            </div>
            <div style={{ width: units.w(8), flex: 'none' }} />
            <ChevronDownIcon size={units.sp(20)} color={theme.subtitleColor.css} />
          </div>
          <div style={{ height: units.h(8) }} />
          {body !== '' ? (
            <div data-card-body>
              <ExpandableText
                text={body}
                trimLines={3}
                fontSize={14}
                surfaceColor={theme.backgroundColor}
              />
            </div>
          ) : photos === 0 ? (
            <NoEntryText />
          ) : null}
          {photos > 0 && (
            <>
              <div style={{ height: units.h(12) }} />
              <CardPhotos entry={entry} photoView={photoView} />
            </>
          )}
        </div>
      </div>
      <div style={{ height: units.h(1), display: 'flex', alignItems: 'center' }}>
        <div style={{ flex: 1, height: 0.5, background: '#616161' }} />
      </div>
    </div>
  );
}

/** The journal-style card's colour: dark grey over a dark background, white over a light one. */
export function journalCardColor(background: Color): Color {
  // The values are ARGB with the opaque `ff` first. The text colours laid over the card come from
  // the theme, so the card has to stay on the same side of light and dark as the theme's
  // background.
  return isDark(background) ? new Color(0xff212121) : new Color(0xffffffff);
}

/**
 * Unlike the original style, the heading here is the date, with a title above it only for some
 * notes. The entry's colour appears as a dot at the trailing end.
 */
function JournalStyleCard({ entry, photoView }: TextUIEntryCardProps): ReactNode {
  const units = useDesignUnits();
  const theme = ThemeVariantExt.current;
  const text = entryTextOf(entry);
  const hasText = cardHasText(text);
  // Only a note opening with "##", leading blanks aside, gets a title: "  ## Trip" qualifies,
  // "Trip" does not. An empty title drops its spacer too, so the date moves up to the top.
  const title =
    hasText && text.trimStart().startsWith('##') ? getTitleFromTextOrDate(text, entry.date) : '';
  const body = hasText ? removeTitleIfStartsWithHash(text) : '';
  const photos = photoCountOf(entry);
  const { month, day } = cardDateParts(entry);
  // Also given to `ExpandableText` as its surface, since the text lies on the card and not on the
  // page's background.
  const cardColor = journalCardColor(theme.backgroundColor);
  // Used twice: under the header and again above the photos. It tests the raw text rather than
  // `hasText`, so "0905" keeps the spacing although its body is empty, while an entry without text
  // has its photos directly under the header.
  const gap = text !== '' ? units.h(16) : 0;
  // One colour at three strengths: 18% for the disc, 40% for its border and full for the inner
  // dot, which is half as wide as the disc (12 of 24).
  const dot = entry.cardColor;
  return (
    <div
      data-card-style="journalStyle"
      style={{
        background: cardColor.css,
        borderRadius: 0,
        padding: `${units.h(20)}px ${units.w(20)}px`,
        marginBottom: units.h(4),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
      }}
    >
      <div
        style={{
          alignSelf: 'stretch',
          display: 'flex',
          flexDirection: 'row',
          alignItems: 'flex-start',
          justifyContent: 'space-between',
        }}
      >
        <div style={{ flex: 1, minWidth: 0 }}>
          {title !== '' && (
            <>
              <div
                data-card-title
                style={{
                  fontSize: units.sp(16),
                  fontWeight: 500,
                  color: theme.textColor.css,
                  ...clampLines(2),
                }}
              >
                {title}
              </div>
              <div style={{ height: units.h(4) }} />
            </>
          )}
          <div style={{ display: 'flex', flexDirection: 'row', alignItems: 'baseline' }}>
            <span style={{ fontSize: units.sp(24), fontWeight: 400, color: theme.textColor.css }}>
              {day}
            </span>
            <span style={{ width: units.w(4) }} />
            <span
              style={{
                fontSize: units.sp(12),
                fontWeight: 600,
                color: theme.subtitleColor.css,
                letterSpacing: 0.6,
              }}
            >
              {month}
            </span>
          </div>
        </div>
        <div style={{ width: units.w(12), flex: 'none' }} />
        <div
          data-card-dot
          style={{
            width: units.w(24),
            height: units.w(24),
            flex: 'none',
            boxSizing: 'border-box',
            borderRadius: '50%',
            background: dot.withOpacity(0.18).css,
            border: `1px solid ${dot.withOpacity(0.4).css}`,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <div
            style={{
              width: units.w(12),
              height: units.w(12),
              borderRadius: '50%',
              background: dot.css,
            }}
          />
        </div>
      </div>
      {gap > 0 && <div data-gap style={{ height: gap }} />}
      {body !== '' ? (
        <div data-card-body style={{ alignSelf: 'stretch' }}>
          <ExpandableText text={body} trimLines={3} fontSize={14} surfaceColor={cardColor} />
        </div>
      ) : photos === 0 ? (
        <NoEntryText />
      ) : null}
      {photos > 0 && (
        <>
          {gap > 0 && <div data-gap style={{ height: gap }} />}
          <div style={{ alignSelf: 'stretch', overflow: 'hidden', borderRadius: 0 }}>
            <CardPhotos
              entry={entry}
              photoView={photoView}
              carouselRadius={units.r(0)}
              carouselHeight={units.h(150)}
            />
          </div>
        </>
      )}
    </div>
  );
}

export interface DiaryCardProps {
  /** The entry's text. */
  readonly text: string;
  /** The asset path of the background picture. */
  readonly imagePath: string;
  /** The entry's font. */
  readonly textStyle: TextStyle;
  /**
   * The page colour chosen once with the entry's look; used while text pages take a dull colour,
   * so the page keeps its colour from one build to the next.
   */
  readonly pageColor?: Color;
}

/** The page of a text-only entry: its picture, a veil or a colour, and its title in the middle. */
export function DiaryCard({ text, imagePath, textStyle, pageColor }: DiaryCardProps): ReactNode {
  useListenable(ABTestConfig.instance);
  const units = useDesignUnits();
  const theme = ThemeVariantExt.current;
  const variant = ABTestConfig.instance.pipTextBackgroundVariant;
  // The layers are painted in source order: picture, veil, then the box holding the title. The box
  // covers the full area, so picture and veil show only as far as `boxColor` lets them through.
  const withPicture =
    variant === TextBackground.onlyImageBackground ||
    variant === TextBackground.imageBlurBackground;
  const blurred = variant === TextBackground.imageBlurBackground;
  // A dull colour is drawn afresh at every call: a page keeps the one it was given, or draws
  // its own once. The other backgrounds follow the theme at every build.
  const dull = variant === TextBackground.dullColorBackground;
  // Stays undefined until a dull colour is first needed, then holds for as long as the page is
  // mounted, even if the variant changes and comes back.
  const [ownDull, setOwnDull] = useState<Color | undefined>(undefined);
  // Setting state during render makes React run the component again at once, before anything is
  // shown. The `!ownDull` test ends the loop on that second run, and a given `pageColor` means no
  // colour is drawn at all.
  if (dull && !pageColor && !ownDull) setOwnDull(getBackgroundColor());
  // The theme colour at the end of the chain covers the run in which `setOwnDull` has just been
  // called and `ownDull` is still undefined.
  const boxColor = dull ? (pageColor ?? ownDull ?? theme.backgroundColor) : getBackgroundColor();
  const background = theme.backgroundColor;
  const title = extractTitleIfStartsWithHash(text);
  // From the entry's own style only the weight is taken; family, size and the white colour are
  // fixed here. The two shadows use the theme's background colour, not `boxColor`, and their blur
  // scales with the screen while their offsets stay at 2 and 4.
  const style = new TextStyle({
    fontFamily: Fonts.quantico,
    fontSize: units.sp(24),
    ...(textStyle.fontWeight !== undefined ? { fontWeight: textStyle.fontWeight } : {}),
    color: new Color(0xffffffff),
    shadows: [
      { color: background.withOpacity(0.5), blurRadius: units.r(8), offsetX: 2, offsetY: 2 },
      { color: background.withOpacity(0.2), blurRadius: units.r(16), offsetX: 4, offsetY: 4 },
    ],
  });
  // Kept between renders and built anew only when the path changes, as the path is part of what it
  // reports.
  const onError = useMemo(() => imageErrorBuilder('diary card', imagePath), [imagePath]);
  return (
    <div
      data-diary-card={variant.name}
      style={{ position: 'relative', width: '100%', height: '100%' }}
    >
      {withPicture && (
        <img
          src={assetUrl(imagePath)}
          alt=""
          data-diary-picture
          onError={(event) => {
            // The image's error event carries no reason for the failure, so an error naming the
            // path is made for the handler.
            onError(new Error(`could not load ${imagePath}`));
            // Hides the browser's broken-image mark; the box and its title are separate elements
            // and stay in view.
            event.currentTarget.style.visibility = 'hidden';
          }}
          style={{
            position: 'absolute',
            inset: 0,
            width: '100%',
            height: '100%',
            objectFit: 'cover',
          }}
        />
      )}
      {blurred && (
        <div
          data-diary-veil
          style={{
            position: 'absolute',
            inset: 0,
            backdropFilter: 'blur(10px)',
            WebkitBackdropFilter: 'blur(10px)',
            background: 'rgba(255, 255, 255, 0.2)',
          }}
        />
      )}
      <div
        data-diary-box
        style={{
          position: 'absolute',
          inset: 0,
          boxSizing: 'border-box',
          background: boxColor.css,
          boxShadow: blurred ? `0 3px 6px ${background.withOpacity(0.2).css}` : undefined,
          padding: units.w(16),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <div data-diary-title style={{ ...style.css, textAlign: 'center', ...clampLines(4) }}>
          {`"${title}"`}
        </div>
      </div>
    </div>
  );
}

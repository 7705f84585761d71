// The language screen: the 19 languages as a searchable list with the chosen one marked; SAVE
// LANGUAGE stores it and switches the whole app to it, the screen staying open.
import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { useDesignUnits } from '../../../platform/ui/design-units';
import { useNavigator } from '../../../platform/ui/navigator';
import { useListenable } from '../../../platform/ui/use-listenable';
import { ABTestConfig } from '../../abtest/ab-test-config';
import { ThemeVariantExt } from '../../abtest/theme-variant';
import { Analytics } from '../../analytics/analytics';
import { canonicalLanguageCode } from '../../l10n/canonical-language-code';
import { useLoc } from '../../l10n/localization-scope';
import { Log } from '../../logger/log';
import { Fonts } from '../../models/fonts';
import { LocaleService } from '../../settings/locale-service';
import { SNACKBAR_ABOVE, useSnackbarContext } from '../../widgets/snackbar-host';
import { showErrorSnackbar, showLocaleScreenSnackbar } from '../../widgets/snackbars';
import { BackArrowIcon } from '../../widgets/icons';
import { PathIcon, TextField } from '../../widgets/view-primitives';
import { SettingsIcons } from './settings-icons';

/** The languages, in the order the list shows them: code, English name, native name. */
export const LANGUAGES: readonly (readonly [code: string, english: string, native: string])[] = [
  ['fi', 'Finnish', 'Suomi'],
  ['hu', 'Hungarian', 'Magyar'],
  ['vi', 'Vietnamese', 'Tiếng Việt'],
  ['ar', 'Arabic', 'العربية'],
  ['de', 'German', 'Deutsch'],
  ['en', 'English', 'English'],
  ['es', 'Spanish', 'Español'],
  ['fr', 'French', 'Français'],
  ['hi', 'Hindi', 'हिन्दी'],
  ['id', 'Indonesian', 'Bahasa Indonesia'],
  ['it', 'Italian', 'Italiano'],
  ['ja', 'Japanese', '日本語'],
  ['ko', 'Korean', '한국어'],
  ['pl', 'Polish', 'Polski'],
  ['pt', 'Portuguese', 'Português'],
  ['ru', 'Russian', 'Русский'],
  ['sv', 'Swedish', 'Svenska'],
  ['tr', 'Turkish', 'Türkçe'],
  ['zh', 'Chinese', '中文'],
];

/**
 * Lookups by code. A stored language outside the table gives undefined here, so the readers of
 * this map bring their own fallback.
 */
const englishNames = new Map(LANGUAGES.map(([code, english]) => [code, english]));
const nativeNames = new Map(LANGUAGES.map(([code, , native]) => [code, native]));

/** The languages whose native name, English name or code contains the query, any case. */
export function filterLanguages(query: string): readonly string[] {
  // Filtering starts from the table's codes, so matches keep the table's order however well they
  // fit the query.
  const codes = LANGUAGES.map(([code]) => code);
  if (query === '') return codes;
  // The query is lowered once and the names at each comparison. It is not trimmed, so a lone space
  // matches the names that contain one. 'zh' is found by its code alone, as neither "Chinese" nor
  // "中文" contains it.
  const wanted = query.toLowerCase();
  return codes.filter(
    (code) =>
      (nativeNames.get(code) ?? '').toLowerCase().includes(wanted) ||
      (englishNames.get(code) ?? '').toLowerCase().includes(wanted) ||
      code.toLowerCase().includes(wanted),
  );
}

/** Where the selected row stands in the list's view: 0 at the top, 1 at the bottom. */
const SCROLL_ALIGNMENT = 0.3;
/**
 * Heights of the upright layout's header in plain pixels, not passed through the design units.
 * Their difference, 64, is also the scroll distance after which the header collapses, so changing
 * either one moves that point.
 */
const HEADER_EXPANDED = 120;
const HEADER_COLLAPSED = 56;

export interface SettingsLocaleScreenProps {
  /** Embedded in the settings screen's right pane. */
  readonly isLandscape?: boolean;
}

/**
 * Tapping a row changes the selection in this component alone; the app's language changes when
 * save runs. The selection is kept apart from the filtered list, so a marked language may have no
 * row on show and can still be saved. Both layouts are put together from the same pieces: search
 * field, rows and save button.
 */
export function SettingsLocaleScreen({
  isLandscape = false,
}: SettingsLocaleScreenProps): ReactNode {
  // Its result is not used: the call is there so that a change in the configuration renders the
  // screen again, and the theme below is read anew at each render.
  useListenable(ABTestConfig.instance);
  const units = useDesignUnits();
  const loc = useLoc();
  const navigator = useNavigator();
  const snackbars = useSnackbarContext();
  const theme = ThemeVariantExt.current;
  // Read once: the screen does not follow later changes of the language.
  const [selected, setSelected] = useState<string | undefined>(() =>
    canonicalLanguageCode(LocaleService.instance.locale.languageCode),
  );
  // The result of the last search, not its text, which stays in the text field. It starts with the
  // full table.
  const [filtered, setFiltered] = useState<readonly string[]>(() => filterLanguages(''));
  // True from an accepted tap on save until its snackbar has closed, which is longer than the
  // storing itself takes.
  const [isSaving, setIsSaving] = useState(false);
  const [collapsed, setCollapsed] = useState(false);
  // The element that scrolls. Embedded, that is the list alone; upright, it is the whole page with
  // the header and the search field in it. The scroll effect works with both because it measures
  // against whichever one is attached.
  const list = useRef<HTMLDivElement>(null);
  // The row elements now in the document, by code. The rows' ref callbacks keep it up to date, so
  // a language that is filtered out has no entry.
  const rows = useRef(new Map<string, HTMLElement>());
  // Tells a save that is still waiting whether the screen is there to be updated. It is a ref
  // because that save holds the values of an older render.
  const mounted = useRef(true);
  // A counter whose value means nothing. Raising it runs the scroll effect again even when the
  // tapped row was already selected, a case in which the selection itself does not change.
  const [scrollRequest, setScrollRequest] = useState(0);

  useEffect(() => {
    // Set again on mounting and not just by the initial value: in React's strict mode the effect
    // is cleaned up and run a second time in development, and the flag would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // After every build of the list, and once more after a tap: bring the marked row into view.
  // (The header's collapse is no build of the list: it must not pull the view back.)
  useLayoutEffect(() => {
    // A layout effect runs once the row refs are in place and the new layout can be measured.
    const view = list.current;
    const row = selected === undefined ? undefined : rows.current.get(selected);
    // No row is found when the selection is filtered out or is not in the table; the view then
    // stays where it is. The last check covers DOM implementations that have no scrollTo on
    // elements.
    if (!view || !row || typeof view.scrollTo !== 'function') return;
    const viewBox = view.getBoundingClientRect();
    const rowBox = row.getBoundingClientRect();
    // The row's place in the scrolled content, less 0.3 of the space the view has left beside the
    // row. With scrollTop 100, a view of 600 at 0 and a row of 50 at 500: 100 + 500 - 0.3 * 550 =
    // 435. The row then stands 165 below the view's top.
    const top =
      view.scrollTop +
      (rowBox.top - viewBox.top) -
      SCROLL_ALIGNMENT * (viewBox.height - rowBox.height);
    // Rows near the start give a negative target, which becomes 0; the browser itself limits a
    // target beyond the end.
    view.scrollTo({ top: Math.max(0, top), behavior: 'smooth' });
  }, [selected, filtered, isSaving, loc, scrollRequest]);

  // Takes the selection through storing, the message and the wait for its closing. Errors from
  // storing are caught inside, so the click handler can drop the promise.
  const save = async (): Promise<void> => {
    // A tap during a running save ends here, as does one without a selection. The button itself is
    // not disabled, so this line is what keeps a double tap from saving twice.
    if (selected === undefined || isSaving) return;
    // Fixed for the whole run, since another row can be tapped while the save is waiting.
    const code = selected;
    // In the language in force at the tap, the one that is being left.
    const tapped = loc;
    // Made before the language changes. A code outside the table stands for itself, so 'nl' gives
    // "Language set to nl" in English.
    const message = tapped.settingsScreenLanguageSaveSuccess(englishNames.get(code) ?? code);
    setIsSaving(true);
    // Sent without waiting, so the save does not depend on how long this takes.
    void Analytics.instance.sendRecommendation(`settings_locale_screen._saveSettings: ${code}`);
    // Written before the storing is tried, so this line also appears for a save that then fails;
    // the error line below tells the two apart.
    Log.d(`Application Locale set to: ${code}`);
    // Both outcomes leave their snackbar here, so the one wait below serves success and failure.
    let shown;
    try {
      // The confirmation comes after the await, so a rejected save skips it and goes to the catch.
      await LocaleService.instance.setLocale({ languageCode: code });
      shown = showLocaleScreenSnackbar(snackbars, message);
    } catch (error) {
      Log.e(`the language ${code} could not be saved: ${String(error)}`, { ex: error });
      shown = showErrorSnackbar(snackbars, tapped.settingsScreenLanguageSaveFailed);
    }
    // Until the snackbar has closed, further taps on save are ignored. After a failure too, the
    // next try has to wait for that.
    await shown.closed;
    // The user may have gone back in the meantime, and then there is no state left to set.
    if (mounted.current) setIsSaving(false);
  };

  const primary = theme.primaryColor;
  const secondary = theme.secondaryColor;
  // Shrinks spacing and icons for the narrow pane: a padding of 16 becomes 7.2 design units. Most
  // font sizes do not use it and have a value for each layout.
  const p = isLandscape ? 0.45 : 1;

  // One row of the list. The same function serves both layouts, so a change to it shows in the
  // upright page and in the pane.
  const row = (code: string): ReactNode => {
    const isSelected = code === selected;
    const english = englishNames.get(code) ?? '';
    // Upright phones use 1.8 for the marked row and 1 for the others, upright tablets 4 and 3.
    // Embedded, both are 3 and are halved in the style below to 1.5, so there the mark shows by
    // colour, not by width.
    const borderWidth = isSelected
      ? isLandscape
        ? 3
        : units.isTablet
          ? 4
          : 1.8
      : isLandscape || units.isTablet
        ? 3
        : 1;
    return (
      <button
        type="button"
        key={code}
        ref={(element) => {
          // React calls this with the element when the row appears and with null when it goes. As
          // the function is new at each render, both calls happen then too, null first, so the map
          // ends up with the current element.
          if (element) rows.current.set(code, element);
          else rows.current.delete(code);
        }}
        className="language-row"
        lang={code}
        aria-pressed={isSelected}
        onClick={() => {
          // Both updates go into one render, so the scroll effect runs once for the tap. Nothing
          // is stored yet.
          setSelected(code);
          setScrollRequest((n) => n + 1);
        }}
        style={{
          display: 'flex',
          alignItems: 'center',
          width: '100%',
          boxSizing: 'border-box',
          marginBottom: units.h(8 * p),
          padding: `${units.h(12 * p)}px ${units.w(16 * p)}px`,
          background: isSelected ? secondary.withOpacity(0.15).css : 'transparent',
          border: `${units.w(borderWidth * (isLandscape ? 0.5 : 1))}px solid ${
            isSelected ? secondary.css : theme.subtitleColor.withOpacity(0.25).css
          }`,
          borderRadius: units.r(12),
          boxShadow: isSelected ? '0 1px 3px rgb(0 0 0 / 30%)' : 'none',
          transition: 'all 200ms',
          textAlign: 'start',
          cursor: 'pointer',
          contentVisibility: 'auto',
        }}
      >
        <span style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
          <span
            style={{
              fontFamily: Fonts.quantico,
              fontSize: units.sp(isLandscape ? 7 : 16.5),
              fontWeight: isSelected ? 600 : 400,
              color: isSelected ? primary.css : theme.textColor.css,
            }}
          >
            {nativeNames.get(code)}
          </span>
          {english !== '' && (
            <span
              lang="en"
              style={{
                fontFamily: Fonts.quantico,
                fontSize: units.sp(isLandscape ? 3 : 13),
                color: theme.subtitleColor.css,
              }}
            >
              {english}
            </span>
          )}
        </span>
        {isSelected && (
          <span
            style={{
              display: 'flex',
              padding: units.w(4 * p),
              borderRadius: '50%',
              background: secondary.withOpacity(0.2).css,
            }}
          >
            <PathIcon path={SettingsIcons.check} color={primary.css} size={units.sp(18 * p)} />
          </span>
        )}
      </button>
    );
  };

  // Takes the place of the rows when a search matches nothing. The save button stays, and still
  // saves the selection made before.
  const noResults = (
    <p
      style={{
        margin: 0,
        padding: units.h(24 * p),
        textAlign: 'center',
        color: theme.subtitleColor.css,
        fontFamily: Fonts.quantico,
        fontSize: units.sp(16 * p),
      }}
    >
      {loc.settingsScreenLanguageNoResults}
    </p>
  );

  // Each change of the text filters the whole table at once; with 19 entries no delay is needed.
  // The new result also runs the scroll effect, which brings the marked row into view if it is
  // among the matches.
  const search = (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: units.w(8 * p),
        padding: `0 ${units.w(12 * p)}px`,
        background: theme.subtitleColor.withOpacity(0.6).css,
        borderRadius: units.r(isLandscape ? 8 : 12),
      }}
    >
      <PathIcon path={SettingsIcons.search} color={theme.textColor.css} size={units.sp(20 * p)} />
      <TextField
        ariaLabel={loc.settingsScreenLanguageSearchHint}
        placeholder={loc.settingsScreenLanguageSearchHint}
        type="search"
        fontSize={isLandscape ? 6 : 16}
        onChanged={(text) => setFiltered(filterLanguages(text))}
        style={{ flex: 1 }}
        inputStyle={{
          border: 'none',
          background: 'transparent',
          color: theme.textColor.css,
          outline: 'none',
          width: '100%',
        }}
      />
    </div>
  );

  // The button fills the width of its container, so its outer margins are set where each layout
  // places it.
  const saveButtonStyle: CSSProperties = {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    gap: units.w(8 * p),
    width: '100%',
    padding: `${units.h(14 * p)}px 0`,
    background: `linear-gradient(90deg, ${primary.css}, ${secondary.css})`,
    border: 'none',
    borderRadius: units.r(isLandscape ? 8 : 30),
    boxShadow: `0 4px 10px ${primary.withOpacity(0.4).css}`,
    color: theme.backgroundColor.css,
    fontFamily: Fonts.quantico,
    fontWeight: 700,
    fontSize: units.sp(isLandscape ? 6 : 16),
    letterSpacing: 0.8,
    cursor: 'pointer',
  };
  // Shared by both layouts. The label follows the language in force, so after a successful save it
  // changes while the confirmation is still in the old language.
  const saveButton = (
    <button
      type="button"
      className="locale-save"
      {...SNACKBAR_ABOVE}
      style={saveButtonStyle}
      onClick={() => void save()}
    >
      <PathIcon
        path={SettingsIcons.checkCircle}
        color={theme.backgroundColor.css}
        size={units.sp(isLandscape ? 6 : 20)}
      />
      <span>{loc.settingsScreenLanguageSaveButton}</span>
    </button>
  );

  // Used by the embedded layout. It takes the height left over and scrolls by itself, while title,
  // search field and save button stay put; minHeight 0 lets it become shorter than its rows,
  // without which it would not scroll. The upright page builds its own group, because there the
  // ref belongs to the outer scroller.
  const listView = (
    <div
      ref={list}
      role="group"
      aria-label={loc.settingsScreenLanguageTitle}
      style={isLandscape ? { flex: 1, overflowY: 'auto', minHeight: 0 } : undefined}
    >
      {filtered.length === 0 ? noResults : filtered.map(row)}
    </div>
  );

  // Inside the pane there is no back button and no collapsing header: the settings screen around
  // it stays in place.
  if (isLandscape) {
    return (
      <div
        className="locale-screen"
        data-layout="embedded"
        style={{
          display: 'flex',
          flexDirection: 'column',
          gap: units.h(6),
          height: '100%',
          boxSizing: 'border-box',
          padding: `0 ${units.w(6)}px`,
          background: theme.backgroundColor.css,
        }}
      >
        <h2
          style={{
            margin: 0,
            fontFamily: Fonts.quantico,
            fontSize: units.sp(12),
            fontWeight: 700,
            color: theme.textColor.css,
          }}
        >
          {loc.settingsScreenLanguageTitle}
        </h2>
        <p
          style={{
            margin: 0,
            fontFamily: Fonts.quantico,
            fontSize: units.sp(6),
            color: theme.textColor.withOpacity(0.85).css,
          }}
        >
          {loc.settingsScreenLanguageSubtitle}
        </p>
        {search}
        {listView}
        <div style={{ padding: `${units.isTablet ? units.h(10) : 0}px 0` }}>{saveButton}</div>
      </div>
    );
  }

  // The scroll handler below sets the flag strictly beyond 64 pixels: at 64 the header is still
  // 120 high, at 65 it is 56.
  const headerHeight = collapsed ? HEADER_COLLAPSED : HEADER_EXPANDED;
  // The whole page scrolls under a sticky header, and the save button lies over its lower edge,
  // outside the scroller. The 100 units of empty space after the rows let the last one be scrolled
  // clear of the button.
  return (
    <div
      className="locale-screen"
      data-layout="full"
      style={{
        position: 'relative',
        height: '100%',
        background: theme.backgroundColor.css,
        paddingTop: 'env(safe-area-inset-top)',
        boxSizing: 'border-box',
      }}
    >
      <div
        ref={list}
        onScroll={(event) =>
          setCollapsed(event.currentTarget.scrollTop > HEADER_EXPANDED - HEADER_COLLAPSED)
        }
        style={{ height: '100%', overflowY: 'auto' }}
      >
        <header
          style={{
            position: 'sticky',
            top: 0,
            zIndex: 1,
            height: headerHeight,
            display: 'flex',
            alignItems: collapsed ? 'center' : 'flex-end',
            background: `linear-gradient(180deg, ${primary.css}, ${secondary.css})`,
            transition: 'height 150ms',
          }}
        >
          <button
            type="button"
            aria-label="Back"
            onClick={() => navigator.pop()}
            style={{
              position: 'absolute',
              left: 16,
              top: (HEADER_COLLAPSED - 40) / 2,
              width: 40,
              height: 40,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              background: theme.backgroundColor.withOpacity(0.5).css,
              border: 'none',
              borderRadius: '50%',
              cursor: 'pointer',
            }}
          >
            <BackArrowIcon size={24} color={theme.textColor.css} />
          </button>
          <h1
            style={{
              margin: 0,
              paddingLeft: collapsed ? 72 : 16,
              paddingBottom: collapsed ? 0 : 12,
              fontFamily: Fonts.quantico,
              fontSize: units.sp(22),
              fontWeight: 700,
              color: theme.textColor.css,
              textShadow: '0 1px 3px rgb(0 0 0 / 30%)',
            }}
          >
            {loc.settingsScreenLanguageTitle}
          </h1>
        </header>
        <div style={{ padding: `${units.h(16)}px ${units.w(24)}px` }}>
          <p
            style={{
              margin: 0,
              fontFamily: Fonts.quantico,
              fontSize: units.sp(16),
              fontWeight: 500,
              color: theme.textColor.withOpacity(0.85).css,
            }}
          >
            {loc.settingsScreenLanguageSubtitle}
          </p>
          <div style={{ height: units.h(24) }} />
          {search}
          <div style={{ height: units.h(24) }} />
          <div role="group" aria-label={loc.settingsScreenLanguageTitle}>
            {filtered.length === 0 ? noResults : filtered.map(row)}
          </div>
          <div style={{ height: units.h(100) }} />
        </div>
      </div>
      <div style={{ position: 'absolute', left: 24, right: 24, bottom: 24 }}>{saveButton}</div>
    </div>
  );
}

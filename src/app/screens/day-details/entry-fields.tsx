// The title and body fields of the day details editor, shared by both layouts, and the row of an
// entry's photos that opens each in the zoom screen.
import type { CSSProperties, ReactNode, RefObject } from 'react';
import { useNavigator } from '../../../platform/ui/navigator';
import { pushPage } from '../../../platform/ui/page-route';
import { useDesignUnits } from '../../../platform/ui/design-units';
import { ThemeVariantExt } from '../../abtest/theme-variant';
import { useLoc } from '../../l10n/localization-scope';
import type { DiaryFolder, DiaryImage } from '../../models/diary-folder';
import { Fonts } from '../../models/fonts';
import { ImageZoomScreen, heroTransitionName } from '../image-zoom-screen';
import { ShapedPhoto } from '../../widgets/shaped-photo';
import type { DayDetailsScreenState } from './day-details-state';
import { EditorField } from './editor-field';

/** A title never grows past this many characters as it is typed. */
export const TITLE_MAX_LENGTH = 100;

/**
 * Each ref may hold null, as when its textarea is not mounted, so a reader has to check `current`
 * first, as the focus strip of the two-pane layout does with `refs.body.current?.focus()`.
 */
export interface FieldRefs {
  readonly title: RefObject<HTMLTextAreaElement | null>;
  readonly body: RefObject<HTMLTextAreaElement | null>;
}

/**
 * With no import of that name from React, `KeyboardEvent` here is the DOM's own type, so a handler
 * written for React's synthetic event does not fit.
 */
export interface EntryFieldProps {
  readonly state: DayDetailsScreenState;
  readonly refs: FieldRefs;
  readonly onKeyDown: (event: KeyboardEvent) => void;
}

/**
 * The text lives in the controller held by `state`, so this component keeps nothing of its own
 * between renders. Undo and redo asked for inside the field go to the same `state.undo()` and
 * `state.redo()` as in the body field: there is one history, not one per field.
 */
export function TitleField({
  state,
  refs,
  onKeyDown,
  style,
}: EntryFieldProps & { readonly style: CSSProperties }): ReactNode {
  const loc = useLoc();
  return (
    <EditorField
      field="title"
      controller={state.titleTextOnlyEditingController}
      hint={loc.dayDetailsScreenHintTitle}
      fieldRef={refs.title}
      minLines={1}
      maxLength={TITLE_MAX_LENGTH}
      style={style}
      onUserEdit={() => state.onUserEdit('title')}
      onTapInside={() => state.hideCutPasteToolbar()}
      onKeyDown={onKeyDown}
      onHistoryInput={(kind) => (kind === 'undo' ? state.undo() : state.redo())}
    />
  );
}

/**
 * Unlike the title, the body has no length limit, and it alone reports through `setComposing` when
 * text composition starts or ends. `minLines` comes from the layout: 1 in the single column, 5 in
 * the two-pane one.
 */
export function BodyField({
  state,
  refs,
  onKeyDown,
  style,
  minLines,
}: EntryFieldProps & { readonly style: CSSProperties; readonly minLines: number }): ReactNode {
  const loc = useLoc();
  return (
    <EditorField
      field="body"
      controller={state.textEditingController}
      hint={loc.dayDetailsScreenHintDescription}
      fieldRef={refs.body}
      minLines={minLines}
      style={style}
      onUserEdit={() => state.onUserEdit('body')}
      onComposingChange={(composing) => state.setComposing(composing)}
      onTapInside={() => state.hideCutPasteToolbar()}
      onKeyDown={onKeyDown}
      onHistoryInput={(kind) => (kind === 'undo' ? state.undo() : state.redo())}
    />
  );
}

/** The styles the two fields share: the theme's colours, the hint in the subtitle colour. */
export function fieldColours(): CSSProperties {
  const theme = ThemeVariantExt.current;
  // TypeScript's `CSSProperties` does not know names that start with `--`, hence the casts. The
  // custom properties are inherited, so style rules inside the field can read them.
  return {
    color: theme.textColor.css,
    fontFamily: Fonts.quantico,
    ['--day-details-hint' as string]: theme.subtitleColor.css,
    ['--day-details-caret' as string]: theme.primaryColor.css,
  };
}

/** The entry's rear photo, then its front photo, in a row that scrolls sideways. */
export function EntryPhotoRow({
  entry,
  gap,
}: {
  readonly entry: DiaryFolder;
  readonly gap: number;
}): ReactNode {
  const units = useDesignUnits();
  const navigator = useNavigator();
  // One height serves both the row and its photos. The row keeps it even when it has no photo to
  // show, so both layouts check for a photo before drawing the row.
  const height = units.h(350);
  const photo = (image: DiaryImage | null, kind: 'backImage' | 'frontImage'): ReactNode => {
    if (!image) return null;
    // The kind keeps an entry's two photos apart, since a view transition name must be unique on
    // the page: `backImage_2024-03-05T10:00:00.000Z` beside `frontImage_2024-03-05T10:00:00.000Z`.
    // The button and the zoom screen must receive the same tag to be paired.
    const tag = `${kind}_${entry.dateTime.toISOString()}`;
    return (
      <button
        type="button"
        aria-label={kind === 'backImage' ? 'Rear photo' : 'Front photo'}
        data-photo-kind={kind}
        onClick={() =>
          void pushPage(navigator, () => <ImageZoomScreen imageProvider={image} heroTag={tag} />)
        }
        style={{
          flex: 'none',
          height,
          padding: 0,
          border: 'none',
          background: 'none',
          cursor: 'zoom-in',
          viewTransitionName: heroTransitionName(tag),
        }}
      >
        <ShapedPhoto image={image} height={height} />
      </button>
    );
  };
  return (
    <div
      data-entry-photos
      style={{ display: 'flex', flexDirection: 'row', gap, overflowX: 'auto', height }}
    >
      {photo(entry.backImage, 'backImage')}
      {photo(entry.frontImage, 'frontImage')}
    </div>
  );
}

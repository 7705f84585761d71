// The day details screen's state: the title and body controllers are the editor's model, and the
// views only draw them. Here the body's history and list continuation are wired in their order,
// entries are read into the fields, the entry shown is kept in the page state, and every way of
// leaving a text (Save, a tap beside the fields, a turn, a swipe, another row, Back) saves it.
import { afterNextFrame } from '../../../platform/ui/after-frame';
import { ValueNotifier } from '../../../platform/ui/change-notifier';
import type { NavigatorApi } from '../../../platform/ui/navigator-controller';
import type { StateContainer } from '../../../platform/ui/state-container';
import {
  TextEditingController,
  type TextEditingValue,
} from '../../../platform/ui/widgets/text-editing-controller';
import type { ClipboardAccess } from '../../../platform/clipboard';
import type { AppLocalizations } from '../../l10n/localizations';
import { Log } from '../../logger/log';
import { isDummyBasePath } from '../../models/app-constants';
import { PageType, type DiaryFolder } from '../../models/diary-folder';
import type { Left } from '../../models/either';
import type { Offset } from '../../models/geometry';
import type { BulletPointProvider } from '../../settings/bullet-point-provider';
import type { JournalConfig } from '../../settings/journal-config';
import type { KvoSProvider } from '../../settings/kvos-provider';
import {
  NewNoteSession,
  saveNote,
  type NoteSaver,
  type NoteTarget,
} from '../../settings/note-saving';
import type { UndoRedoProvider } from '../../settings/undo-redo-provider';
import { dayKeyOf, formatTimeString } from '../../utils/date-utils';
import {
  extractTitleIfStartsWithHashKvoS,
  extractTitleWithLimit,
  removeTitleIfStartsWithHash,
} from '../../utils/entry-title';
import { getLocalizedErrorMessage } from '../../utils/error-texts';
import { selectedCoordinatesProvider } from '../../utils/selected-coordinates';
import type { SnackbarMessenger } from '../../widgets/snackbar-messenger';
import { asyncShowErrorSnackbar, asyncShowNormalSnackbar } from '../../widgets/snackbars';

/** A cut or copy longer than this many UTF-16 units shows the large-text warning. */
export const LARGE_TEXT_LIMIT = 10_000;

export type ToolbarAction = 'Cut' | 'Copy' | 'Paste';
export type LargeTextAction = 'cutting' | 'copying';

/** The route's arguments as the openers pass them. */
export interface DayDetailsArgs {
  readonly selectedDay?: unknown;
  readonly index?: unknown;
  readonly fromCalendarScreen?: unknown;
  readonly text?: unknown;
}

export interface DayDetailsModels {
  readonly journal: JournalConfig;
  readonly pages: KvoSProvider;
  readonly history: UndoRedoProvider;
  readonly bullets: BulletPointProvider;
}

/** What the state needs of the screen's view; set by the view at every build. */
export interface DayDetailsView {
  readonly navigator: NavigatorApi;
  readonly messenger: SnackbarMessenger;
  readonly loc: AppLocalizations;
  readonly states: StateContainer;
  readonly clipboard: ClipboardAccess;
  focusTitle(): void;
  focusBody(): void;
  blurBody(): void;
  /** The top-left corner of the editor's bottom bar on screen, when it is drawn. */
  bottomBarOrigin(): Offset | undefined;
  showLargeTextWarning(action: LargeTextAction): void;
}

export type Orientation = 'portrait' | 'landscape';

const faultOf = (error: unknown) => (error instanceof Error ? error.toString() : String(error));

/** A title of at most 50 characters, else its first 50 and "...". */
export function formatTitle(text: string): string {
  return text.length <= 50 ? text : `${text.slice(0, 50)}...`;
}

/** An entry's label in the two panes' list: its title or first words, else its time. */
export function entryRowLabel(entry: DiaryFolder): string {
  const title = extractTitleWithLimit(entry.diaryEntry ?? '', entry.dateTime);
  return title !== '' ? formatTitle(title) : formatTimeString(entry.time);
}

/** The day a route names: a moment, or its text; the present moment when it names none. */
function dayOfArgument(value: unknown): Date {
  if (value instanceof Date && !Number.isNaN(value.getTime())) return value;
  if (typeof value === 'string' || typeof value === 'number') {
    const parsed = new Date(value);
    if (!Number.isNaN(parsed.getTime())) return parsed;
  }
  return new Date();
}

function indexOfArgument(value: unknown): number | undefined {
  if (typeof value !== 'number' || !Number.isFinite(value)) return undefined;
  return Math.max(0, Math.trunc(value));
}

const sameValue = (a: TextEditingValue, b: TextEditingValue): boolean =>
  a.text === b.text &&
  a.selection.start === b.selection.start &&
  a.selection.end === b.selection.end &&
  a.selection.direction === b.selection.direction;

export class DayDetailsScreenState {
  readonly textEditingController = new TextEditingController();
  readonly titleTextOnlyEditingController = new TextEditingController();
  /** The time of the entry shown, for the app bar. */
  readonly entryTime = new ValueNotifier('');
  readonly selectedDay: Date;
  readonly fromCalendarScreen: boolean;
  readonly isNewNote: boolean;
  /** The entry asked for (clamped to the day's entries); none when none was asked for. */
  readonly indexNumber: number | undefined;
  /** The new note this screen writes, when it was opened for one. */
  readonly note = new NewNoteSession();
  readonly models: DayDetailsModels;
  view: DayDetailsView | undefined;
  /** The next change of the body bypasses the history once (a restored text). */
  ignoreNextTextChange = false;
  /** An input method is composing in the body: its text is left alone until it ends. */
  composing = false;
  lastOrientation: Orientation | undefined;
  /** What the fields were last filled with. */
  #filled: NoteTarget | undefined;
  readonly #newNoteTarget: NoteTarget;
  #attached = false;
  #turned = false;
  readonly #saver: NoteSaver;
  /** The screen has been left (or never shown): its saves tell only of failures. */
  #left = true;

  constructor(args: DayDetailsArgs, models: DayDetailsModels, orientation: Orientation) {
    Log.i('day_details_screen initState');
    this.models = models;
    this.selectedDay = dayOfArgument(args.selectedDay);
    this.fromCalendarScreen = args.fromCalendarScreen === true;
    this.isNewNote = Object.hasOwn(args, 'text');
    this.#newNoteTarget = { kind: 'newNote', note: this.note };
    this.lastOrientation = orientation;
    this.#saver = this.#makeSaver();
    const count = this.diaryFolder.length;
    const asked = this.fromCalendarScreen ? Math.max(0, count - 1) : indexOfArgument(args.index);
    // An index beyond the day's entries names its last one.
    this.indexNumber = asked === undefined ? undefined : Math.min(asked, Math.max(0, count - 1));
    this.#storeAskedEntry(orientation);
    models.pages.setDiaryFolder(this.diaryFolder);
  }

  /** The day's entries, oldest first: none for a new note, the journal's day otherwise. */
  get diaryFolder(): DiaryFolder[] {
    if (this.isNewNote) return [];
    return this.models.journal.dateFoldersMap.get(dayKeyOf(this.selectedDay))?.diaryFolder ?? [];
  }

  /** The day's text, the key of the page state's maps; "" for a day without entries. */
  get dayText(): string {
    return this.diaryFolder[0]?.date ?? '';
  }

  /** The entry the single-column layout shows. */
  get singleColumnIndex(): number {
    const count = this.diaryFolder.length;
    return count === 0 ? 0 : this.models.pages.getCurrentPageIndex(this.dayText, count);
  }

  /** The entry the two-pane layout shows. */
  get twoPaneIndex(): number {
    const count = this.diaryFolder.length;
    return count === 0 ? 0 : this.models.pages.getCurrentLandscapeIndex(this.dayText, count);
  }

  shownEntry(twoPane: boolean): DiaryFolder | undefined {
    return this.diaryFolder[twoPane ? this.twoPaneIndex : this.singleColumnIndex];
  }

  /** The kind of page shown: a new note, or the shown entry's own. */
  pageTypeOf(entry: DiaryFolder | undefined): PageType {
    if (this.isNewNote || !entry) return PageType.textOnlyPage;
    return entry.pageType;
  }

  get filled(): NoteTarget | undefined {
    return this.#filled;
  }

  /** Whether the fields hold this entry (or, with none, this screen's new note). */
  holds(entry: DiaryFolder | undefined): boolean {
    const filled = this.#filled;
    if (!filled) return false;
    return entry
      ? filled.kind === 'entry' && filled.entry === entry
      : filled.kind === 'newNote' && this.isNewNote;
  }

  /** The asked-for entry, stored once for both layouts. */
  #storeAskedEntry(orientation: Orientation): void {
    const { pages } = this.models;
    const count = this.diaryFolder.length;
    if (count === 0) return;
    const date = this.dayText;
    if (this.fromCalendarScreen) {
      pages.newUpdateIndex(date, count - 1);
      pages.newLandscapeUpdateIndex(date, count - 1);
      return;
    }
    const index = this.indexNumber;
    if (index === undefined) return;
    // In landscape the asked-for index counts from the newest entry.
    const fromNewest = count - index - 1;
    pages.newUpdateIndex(date, orientation === 'landscape' ? fromNewest : index);
    pages.newLandscapeUpdateIndex(date, fromNewest);
  }

  // The life of the screen.

  /** Listens to the body and to the history; once the view is shown. */
  attach(): void {
    if (this.#attached) return;
    this.#attached = true;
    this.#left = false;
    this.textEditingController.addListener(this.#onBodyValue);
    this.models.history.addListener(this._updateController);
    Log.i(`didChangeDependencies init: undo: text of ${this.bodyLength} characters`);
  }

  /** Stops listening; the controllers are let go. */
  detach(): void {
    Log.i('day_details_screen dispose');
    this.#left = true;
    if (!this.#attached) return;
    this.#attached = false;
    this.textEditingController.removeListener(this.#onBodyValue);
    this.models.history.removeListener(this._updateController);
  }

  /** After the first frame: the first entry into the fields, a fresh history, the focus. */
  openFirstEntry(twoPane: boolean): void {
    const entry = this.shownEntry(twoPane);
    this.fill(entry);
    if (entry && isDummyBasePath(entry.basePath)) {
      this.entryTime.value = '';
      return;
    }
    if (this.isNewNote && this.titleTextOnlyEditingController.text === '') {
      Log.i('pipPage: requestFocus: normal text 4');
      this.view?.focusTitle();
    } else {
      this.view?.focusBody();
    }
  }

  get bodyLength(): number {
    return this.textEditingController.text.length;
  }

  /** Puts an entry's title and body into the fields; a new note's fields start empty. */
  putTitleAndDescriptionBasedOnEntry(entry: DiaryFolder | undefined): void {
    Log.i('putTitleAndDescriptionBasedOnEntry init');
    const text = (entry?.diaryEntry ?? '').trim();
    const body = removeTitleIfStartsWithHash(text);
    this.titleTextOnlyEditingController.value = {
      text: extractTitleIfStartsWithHashKvoS(text),
      selection: { start: 0 },
    };
    // A text read from the journal is shown as it is stored, never continued as a list.
    const { bullets } = this.models;
    bullets.setUndoHappening(true);
    try {
      this.textEditingController.value = { text: body, selection: { start: body.length } };
    } finally {
      bullets.setUndoHappening(false);
    }
    bullets.previousText = body;
  }

  /** The fields take the entry (none: the new note's empty fields) and its history starts. */
  fill(entry: DiaryFolder | undefined): void {
    this.putTitleAndDescriptionBasedOnEntry(entry);
    this.#filled = entry
      ? { kind: 'entry', entry }
      : this.isNewNote
        ? this.#newNoteTarget
        : undefined;
    this.models.history.initialize(this.textEditingController.text);
    this.entryTime.value = entry?.time ?? '';
  }

  // The body's listeners, in their order: the history first, then the list continuation.

  readonly #onBodyValue = (): void => {
    if (this.composing) return;
    this._undoRedoHandleTextChanges();
    this._bulletPointHandleTextChanges();
  };

  _undoRedoHandleTextChanges(): void {
    Log.i(`_undoRedoHandleTextChanges init: undo: text of ${this.bodyLength} characters`);
    if (this.ignoreNextTextChange) {
      this.ignoreNextTextChange = false;
      return;
    }
    this.models.history.handleTextChange(this.textEditingController.text);
  }

  _bulletPointHandleTextChanges(): void {
    const value = this.textEditingController.value;
    const result = this.models.bullets.handleTextChange(value);
    if (sameValue(result, value)) return;
    Log.i('_bulletPointHandleTextChanges');
    this.textEditingController.value = result;
  }

  /** A composition in the body began or ended; its result then counts as one edit. */
  setComposing(composing: boolean): void {
    if (this.composing === composing) return;
    this.composing = composing;
    if (!composing) this.#onBodyValue();
  }

  /** The history restored a text: it goes into the body, the caret at its end. */
  readonly _updateController = (): void => {
    Log.i('_updateController init');
    if (!this.#attached || this.composing) return;
    const current = this.models.history.currentText;
    Log.i(
      `_updateController init: undo: text of ${this.bodyLength} characters, currentText: ` +
        `text of ${current.length} characters`,
    );
    if (this.textEditingController.text === current) return;
    this.ignoreNextTextChange = true;
    this.textEditingController.value = { text: current, selection: { start: current.length } };
  };

  /** The user changed the title or the body. */
  onUserEdit(field: 'title' | 'body'): void {
    if (this.models.pages.textModified) return;
    const bothEmpty =
      this.titleTextOnlyEditingController.text === '' && this.textEditingController.text === '';
    Log.i(
      field === 'title'
        ? `pipPage: onChanged: title init: ${String(bothEmpty)}`
        : 'pipPage: onChanged: description init',
    );
    this.models.pages.setTextModified();
  }

  /** A change the app made to the body for the user (undo, redo, cut, paste) is an edit too. */
  #markChanged(before: string): void {
    if (this.textEditingController.text !== before) this.models.pages.setTextModified();
  }

  undo(): void {
    Log.i('undo clicked');
    this.#restore(() => this.models.history.undo(), this.models.history.canUndo);
  }

  redo(): void {
    Log.i('redo clicked');
    this.#restore(() => this.models.history.redo(), this.models.history.canRedo);
  }

  #restore(step: () => void, possible: boolean): void {
    if (!possible) return;
    const before = this.textEditingController.text;
    const { bullets } = this.models;
    bullets.setUndoHappening(true);
    try {
      step();
    } finally {
      bullets.setUndoHappening(false);
    }
    this.#markChanged(before);
  }

  // Saving.

  get shown(): boolean {
    return !this.#left;
  }

  #makeSaver(): NoteSaver {
    return {
      journal: this.models.journal,
      pages: this.models.pages,
      stillShows: (target, title, body) =>
        this.shown &&
        this.#sameTarget(target) &&
        this.titleTextOnlyEditingController.text === title &&
        this.textEditingController.text === body,
      report: {
        saved: (kind, showSuccessSnackbar) => {
          const view = this.view;
          if (!view || !showSuccessSnackbar || !this.shown) return;
          asyncShowNormalSnackbar(
            view.messenger,
            kind === 'created'
              ? view.loc.snackbarNoteCreatedSuccessfully
              : view.loc.dayDetailsScreenSnackbarNoteUpdated,
          );
        },
        sampleRefused: (showSuccessSnackbar) => {
          const view = this.view;
          if (!view || !showSuccessSnackbar || !this.shown) return;
          asyncShowNormalSnackbar(view.messenger, view.loc.snackbarDummyTextUpdateError);
        },
        // A failure is told even after the screen was left: nothing is lost silently.
        failed: (failure: Left<string>) => {
          const view = this.view;
          if (!view) return;
          asyncShowErrorSnackbar(view.messenger, getLocalizedErrorMessage(view.loc, failure));
        },
      },
      select: (coordinates) => {
        const view = this.view;
        if (view) view.states.read(selectedCoordinatesProvider).value = coordinates;
      },
      navigator: () => this.view?.navigator ?? null,
    };
  }

  #sameTarget(target: NoteTarget): boolean {
    const filled = this.#filled;
    if (!filled) return false;
    return target.kind === 'entry'
      ? filled.kind === 'entry' && filled.entry === target.entry
      : filled.kind === 'newNote' && filled.note === target.note;
  }

  /** Saves what the fields hold into the entry (or new note) they were filled with. */
  saveShown({ showSuccessSnackbar }: { showSuccessSnackbar: boolean }): Promise<void> {
    const target = this.#filled;
    if (!target) return Promise.resolve();
    return saveNote(this.#saver, {
      target,
      title: this.titleTextOnlyEditingController.text,
      body: this.textEditingController.text,
      showSuccessSnackbar,
    });
  }

  /** The Save/Close button: saves while modified (the screen stays), else closes the screen. */
  onSaveClosePressed(): void {
    Log.i('top left appbar button onpressed');
    if (this.models.pages.textModified) {
      void this.saveShown({ showSuccessSnackbar: true });
      return;
    }
    this.view?.navigator.pop();
  }

  /** Ctrl+S. */
  onSaveShortcut(): void {
    Log.i('Save function called');
    if (this.models.pages.textModified) void this.saveShown({ showSuccessSnackbar: true });
  }

  /**
   * A tap beside the title and body. The two-pane layout only hides the toolbar. The single
   * column hides a shown toolbar and stops, leaves a tap on its bottom bar to the bar, and else
   * saves an existing entry's edits.
   */
  onTapOutside({ twoPane, onBottomBar }: { twoPane: boolean; onBottomBar: boolean }): void {
    Log.i('pipPage: onTapOutside');
    const { pages } = this.models;
    if (twoPane) {
      this.hideCutPasteToolbar();
      return;
    }
    if (pages.toolbarVisible) {
      this.hideCutPasteToolbar();
      return;
    }
    if (onBottomBar) return;
    Log.i('pipPage: onTapOutside: init');
    if (pages.textModified && !this.isNewNote && this.#filled?.kind === 'entry') {
      Log.i(`updateIndex: text: onTapOutside: ${this.singleColumnIndex}`);
      void this.saveShown({ showSuccessSnackbar: true });
    }
  }

  /**
   * Called at every build, before the layouts read their entry: after a turn between portrait
   * and landscape, the layout the screen turns to shows the entry the fields hold.
   */
  turnTo(orientation: Orientation): void {
    const previous = this.lastOrientation;
    this.lastOrientation = orientation;
    if (previous === undefined || previous === orientation) return;
    const { pages } = this.models;
    const count = this.diaryFolder.length;
    const held = this.#filled?.kind === 'entry' ? this.diaryFolder.indexOf(this.#filled.entry) : -1;
    if (count > 0) {
      const index = held >= 0 ? held : pages.getCurrentPageIndex(this.dayText, count);
      if (orientation === 'landscape') pages.newLandscapeUpdateIndex(this.dayText, index);
      else pages.newUpdateIndex(this.dayText, index);
    }
    this.#turned = true;
  }

  /** Once the turned screen is drawn: the edits are saved without a message. */
  saveAfterTurn(): void {
    if (!this.#turned) return;
    this.#turned = false;
    void this.saveShown({ showSuccessSnackbar: false });
  }

  onOrientationChanged(orientation: Orientation): void {
    this.turnTo(orientation);
    this.saveAfterTurn();
  }

  /**
   * The layout shows another entry than the fields hold: the edits of the one they hold are
   * saved first, then the fields take the shown one.
   */
  followShownEntry(entry: DiaryFolder): void {
    if (this.holds(entry)) return;
    this.#leaveEntryFor(entry);
    this.fill(entry);
  }

  /** The single column's pager came to rest on page `page` (newest first). */
  onPageChanged(page: number): void {
    Log.i(`onPageChanged start ${page}`);
    const entries = this.diaryFolder;
    const index = entries.length - 1 - page;
    const entry = entries[index];
    if (!entry) return;
    this.#leaveEntryFor(entry);
    this.models.pages.updateIndex(this.dayText, index);
    if (!this.holds(entry)) this.fill(entry);
    this.view?.blurBody();
  }

  /** A row of the two-pane entry list was chosen. */
  chooseEntry(index: number): void {
    const entries = this.diaryFolder;
    const entry = entries[index];
    if (!entry) return;
    Log.i(` _buildTabletLeft onTap: ${entry.date}, ${index}`);
    this.#leaveEntryFor(entry);
    Log.i(`updateTo index: ${index}`);
    this.models.pages.updateLandscapeIndex(this.dayText, index);
    this.models.pages.updateIndex(this.dayText, index);
    if (this.holds(entry)) {
      // The same entry again: its stored body starts a fresh history; the fields keep their text.
      this.models.history.initialize(removeTitleIfStartsWithHash((entry.diaryEntry ?? '').trim()));
    } else {
      this.fill(entry);
    }
  }

  /** Before another entry is shown, the one being left is saved with the text it has now. */
  #leaveEntryFor(next: DiaryFolder): void {
    const { pages } = this.models;
    if (!pages.textModified || this.#filled?.kind !== 'entry') return;
    Log.i(`tablet update: currentPageIndex: ${this.diaryFolder.indexOf(this.#filled.entry)}`);
    void this.saveShown({ showSuccessSnackbar: true });
    // The entry shown next has no edits yet; the save clears nothing once it is gone.
    if (!this.holds(next)) pages.disableTextModified();
  }

  /** The screen is being left (Back, or the route popped): unsaved edits are saved. */
  onLeave(): void {
    if (this.#left) return;
    if (this.models.pages.textModified) void this.saveShown({ showSuccessSnackbar: false });
    this.#left = true;
  }

  /** The page is going out of sight (another tab, another app): the edits are kept safe. */
  onHidden(): void {
    if (this.#left || !this.models.pages.textModified) return;
    void this.saveShown({ showSuccessSnackbar: false });
  }

  // The cut, copy and paste toolbar.

  selectAllAndShowToolbar(): void {
    Log.i('_selectAllAndShowToolbar init');
    this.textEditingController.selectAll();
    Log.i('requestFocus: select all 6');
    this.view?.focusBody();
    afterNextFrame(() => {
      const origin = this.view?.bottomBarOrigin();
      if (origin) this.models.pages.setToolbarValues(origin);
    });
  }

  hideCutPasteToolbar(): void {
    Log.i('_hideCutPasteToolbar init');
    if (this.models.pages.toolbarVisible) this.models.pages.setShowToolbar();
  }

  /** One toolbar action on the body's selection; the toolbar hides at once. */
  handleCutPasteToolbarAction(action: ToolbarAction): void {
    const controller = this.textEditingController;
    const { text, selection } = controller.value;
    Log.i(`handleCutPasteToolbarAction init ${text.length}`);
    const view = this.view;
    this.hideCutPasteToolbar();
    if (!view) return;
    const selected = text.slice(selection.start, selection.end);
    if (action === 'Paste') {
      void view.clipboard.readText().then((copied) => {
        if (copied === undefined) {
          Log.i('handleCutPasteToolbarAction: nothing to paste');
          return;
        }
        // Line ends as the text field's own paste leaves them: a note holds "\n" only.
        const pasted = copied.replace(/\r\n?/g, '\n');
        // Pasted where the selection was, unless the body changed meanwhile.
        const now = controller.value;
        const range = now.text === text ? selection : now.selection;
        const before = now.text;
        controller.value = {
          text: before.slice(0, range.start) + pasted + before.slice(range.end),
          selection: { start: range.start + pasted.length },
        };
        this.#markChanged(before);
      });
      return;
    }
    if (selected.length > LARGE_TEXT_LIMIT) {
      view.showLargeTextWarning(action === 'Cut' ? 'cutting' : 'copying');
    }
    view.clipboard.writeText(selected).then(
      () => {
        if (action !== 'Cut') return;
        // The text leaves the body only once the clipboard holds it.
        if (controller.text !== text) {
          Log.w('handleCutPasteToolbarAction: the body changed before the cut was taken');
          return;
        }
        controller.value = {
          text: text.slice(0, selection.start) + text.slice(selection.end),
          selection: { start: selection.start },
        };
        this.#markChanged(text);
      },
      (error: unknown) =>
        Log.w(`handleCutPasteToolbarAction: clipboard refused: ${faultOf(error)}`),
    );
  }
}

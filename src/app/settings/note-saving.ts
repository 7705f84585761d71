// Writing a note's title and body back to the journal from the day details editor: a new note is
// created on its first save and updated on every later one, an entry is rewritten in place. Each
// save carries the text and entry it was asked for, waits for the saves before it, and clears the
// modified mark only while the editor still shows what it wrote. A save that finds the journal
// folder gone starts the app over at "/welcome".
import type { NavigatorApi } from '../../platform/ui/navigator-controller';
import { removeAll } from '../../platform/ui/navigator-controller';
import { Log } from '../logger/log';
import { isDummyBasePath } from '../models/app-constants';
import type { DiaryFolder } from '../models/diary-folder';
import type { Left } from '../models/either';
import { SelectionCoordinates } from '../models/selection-coordinates';
import { dayKeyOf } from '../utils/date-utils';
import { isJournalFolderGone } from './journal-actions';
import type { JournalConfig } from './journal-config';
import type { KvoSProvider, SaveJob } from './kvos-provider';

export const WELCOME_ROUTE = '/welcome';

/** The text of a new note: a title line when there is a title, then the body. */
export function composeNewNoteText(title: string, body: string): string {
  return title === '' ? body : `## ${title}\n${body}`;
}

/**
 * The text an entry is rewritten with: a title that already begins with "##" is kept as typed.
 * An entry emptied of both stays a file holding one blank.
 */
export function composeUpdatedText(title: string, body: string): string {
  let text: string;
  if (title === '') text = body;
  else if (title.trim().startsWith('##')) text = `${title}\n${body}`;
  else text = `## ${title}\n${body}`;
  return text === '' ? ' ' : text;
}

/** The note a day details screen writes anew: not yet created, then created and updated. */
export class NewNoteSession {
  /** The new note's day entries, the note last, once it is created. */
  textOnlyDiaryFolder: DiaryFolder[] | undefined;
  /** The note has been created from this screen. */
  textOnlyUpdate = false;

  /** The created note, once there is one. */
  get created(): DiaryFolder | undefined {
    return this.textOnlyUpdate ? this.textOnlyDiaryFolder?.at(-1) : undefined;
  }
}

/** What a save writes to: an entry of the journal, or the screen's new note. */
export type NoteTarget =
  | { readonly kind: 'entry'; readonly entry: DiaryFolder }
  | { readonly kind: 'newNote'; readonly note: NewNoteSession };

export interface NoteSaveRequest {
  readonly target: NoteTarget;
  /** The title and body as they stood when the save was asked for. */
  readonly title: string;
  readonly body: string;
  readonly showSuccessSnackbar: boolean;
}

/** How a save tells the screen (or, after it closed, the app) of its outcome. */
export interface NoteSaveReport {
  saved(kind: 'created' | 'updated', showSuccessSnackbar: boolean): void;
  /** A sample entry's text is never saved. */
  sampleRefused(showSuccessSnackbar: boolean): void;
  failed(failure: Left<string>): void;
}

export interface NoteSaver {
  readonly journal: JournalConfig;
  readonly pages: KvoSProvider;
  /** Whether the editor still shows this target with exactly this title and body. */
  stillShows(target: NoteTarget, title: string, body: string): boolean;
  readonly report: NoteSaveReport;
  /** Sets the selected entry of the two-pane layouts to a note just created. */
  select(coordinates: SelectionCoordinates): void;
  /** The navigator that starts over at "/welcome" when the folder is gone. */
  navigator(): NavigatorApi | null;
}

const sameTarget = (a: NoteTarget, b: NoteTarget): boolean =>
  a.kind === 'entry'
    ? b.kind === 'entry' && a.entry === b.entry
    : b.kind === 'newNote' && a.note === b.note;

class NoteSaveJob implements SaveJob {
  readonly saver: NoteSaver;
  readonly request: NoteSaveRequest;

  constructor(saver: NoteSaver, request: NoteSaveRequest) {
    this.saver = saver;
    this.request = request;
  }

  duplicates(other: SaveJob): boolean {
    if (!(other instanceof NoteSaveJob)) return false;
    const [mine, theirs] = [this.request, other.request];
    return (
      sameTarget(mine.target, theirs.target) &&
      mine.title === theirs.title &&
      mine.body === theirs.body
    );
  }

  run(): Promise<void> {
    const { target } = this.request;
    if (target.kind === 'entry') return this.#update(target.entry, 'updateText');
    const created = target.note.created;
    if (created) return this.#update(created, 'updateText');
    return this.#create(target.note);
  }

  async #create(note: NewNoteSession): Promise<void> {
    const { title, body, showSuccessSnackbar, target } = this.request;
    const { journal, pages } = this.saver;
    Log.i('createText: start');
    if (title === '' && body === '') {
      Log.i('createText: requestFocus: unfocus: create text 5');
      return;
    }
    const created = await journal.createText(composeNewNoteText(title, body));
    if (created.isLeft) {
      Log.e(`error creating text: ${created.value}`);
      this.saver.report.failed(created);
      await this.#checkFolder('error directory doesnt exist in KvoS createText: ');
      return;
    }
    note.textOnlyDiaryFolder = created.value;
    note.textOnlyUpdate = true;
    const newestDay = journal.dateFoldersList[0];
    this.saver.select(new SelectionCoordinates(0, (newestDay?.diaryFolder.length ?? 0) - 1));
    Log.i(`textOnlyUpdate: ${String(note.textOnlyUpdate)} changing pageType to textOnly`);
    if (this.saver.stillShows(target, title, body)) pages.disableTextModified();
    this.saver.report.saved('created', showSuccessSnackbar);
  }

  async #update(entry: DiaryFolder, label: string): Promise<void> {
    const { title, body, showSuccessSnackbar, target } = this.request;
    const { journal, pages } = this.saver;
    const index = journal.dateFoldersMap.get(dayKeyOf(entry.dateTime))?.diaryFolder.indexOf(entry);
    Log.i(`${label}: onTapOutside start ${String(index ?? null)}`);
    if (isDummyBasePath(entry.basePath)) {
      Log.i('updateText: tried to update dummy text');
      pages.disableTextModified();
      this.saver.report.sampleRefused(showSuccessSnackbar);
      return;
    }
    const updated = await journal.updateText(
      entry.dateTime,
      composeUpdatedText(title, body),
      index ?? -1,
    );
    if (updated.isLeft) {
      Log.e(`Error updating text: ${updated.value}`);
      this.saver.report.failed(updated);
      await this.#checkFolder('updateText journalConfig.checkDirectoryExists fail: ');
    } else {
      Log.i('updateText: successfully completed');
      if (this.saver.stillShows(target, title, body)) pages.disableTextModified();
      this.saver.report.saved('updated', showSuccessSnackbar);
    }
    Log.i(`updateText: onTapOutside end ${String(index ?? null)}`);
  }

  /** After a failed save: a folder that is really gone resets the journal and starts over. */
  async #checkFolder(logText: string): Promise<void> {
    const { journal } = this.saver;
    const checked = await journal.checkDirectoryExists();
    if (checked.isRight || !isJournalFolderGone(checked)) return;
    Log.e(`${logText}${checked.value}`);
    await journal.reset({ noNotify: true });
    const navigator = this.saver.navigator();
    if (navigator && navigator.currentRoute.name !== WELCOME_ROUTE) {
      void navigator.pushNamedAndRemoveUntil(WELCOME_ROUTE, removeAll);
    }
  }
}

/**
 * Saves the title and body into the target when the editor holds unsaved edits: at once, or after
 * the saves asked for before it. Asking twice for the same text of the same target saves once.
 */
export function saveNote(saver: NoteSaver, request: NoteSaveRequest): Promise<void> {
  if (!saver.pages.textModified) {
    Log.i('saveNote: nothing modified');
    return Promise.resolve();
  }
  return saver.pages.queueSave(new NoteSaveJob(saver, request));
}

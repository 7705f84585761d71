// The text of a text field and its selection as one observable value, so that code can read and
// set both (cursor moves, undo, inserted snippets) and the field follows.
import { ChangeNotifier } from '../change-notifier';

export type SelectionDirection = 'forward' | 'backward' | 'none';

/** A range of the text in UTF-16 code units, start ≤ end; a collapsed one is the cursor. */
export interface TextSelection {
  readonly start: number;
  readonly end: number;
  readonly direction: SelectionDirection;
}

export interface TextEditingValue {
  readonly text: string;
  readonly selection: TextSelection;
}

/** A selection given loosely: an end before the start means a backward selection. */
export interface SelectionInput {
  readonly start: number;
  readonly end?: number;
  readonly direction?: SelectionDirection;
}

const clampOffset = (offset: number, length: number): number =>
  Number.isFinite(offset) ? Math.min(length, Math.max(0, Math.trunc(offset))) : length;

/** The selection fitted to a text of the given length. */
export function normalizeSelection(input: SelectionInput, length: number): TextSelection {
  const a = clampOffset(input.start, length);
  const b = clampOffset(input.end ?? input.start, length);
  if (a === b) return { start: a, end: a, direction: 'none' };
  if (b < a) return { start: b, end: a, direction: 'backward' };
  return { start: a, end: b, direction: input.direction ?? 'forward' };
}

const sameSelection = (a: TextSelection, b: TextSelection): boolean =>
  a.start === b.start && a.end === b.end && a.direction === b.direction;

export class TextEditingController extends ChangeNotifier {
  #value: TextEditingValue;

  /** Starts with the text and the cursor at its end, unless a selection is given. */
  constructor(text = '', selection?: SelectionInput) {
    super();
    this.#value = {
      text,
      selection: normalizeSelection(selection ?? { start: text.length }, text.length),
    };
  }

  /** The text and selection; a new object after every change. */
  get value(): TextEditingValue {
    return this.#value;
  }

  /** Sets both; the selection is fitted to the text. Notifies only when something changed. */
  set value(next: { readonly text: string; readonly selection: SelectionInput }) {
    const selection = normalizeSelection(next.selection, next.text.length);
    const current = this.#value;
    if (current.text === next.text && sameSelection(current.selection, selection)) return;
    this.#value = { text: next.text, selection };
    this.notifyListeners();
  }

  get text(): string {
    return this.#value.text;
  }

  /** Replaces the text; the selection stays where it was, cut to the new length. */
  set text(text: string) {
    this.value = { text, selection: this.#value.selection };
  }

  get selection(): TextSelection {
    return this.#value.selection;
  }

  set selection(selection: SelectionInput) {
    this.value = { text: this.#value.text, selection };
  }

  get selectedText(): string {
    const { text, selection } = this.#value;
    return text.slice(selection.start, selection.end);
  }

  /** Puts the cursor at the offset (the end when none). */
  moveCursor(offset = this.#value.text.length): void {
    this.selection = { start: offset };
  }

  selectAll(): void {
    this.selection = { start: 0, end: this.#value.text.length };
  }

  /** Replaces the selection with the given text and puts the cursor after it. */
  replaceSelection(inserted: string): void {
    const { text, selection } = this.#value;
    const cursor = selection.start + inserted.length;
    this.value = {
      text: text.slice(0, selection.start) + inserted + text.slice(selection.end),
      selection: { start: cursor },
    };
  }

  clear(): void {
    this.value = { text: '', selection: { start: 0 } };
  }
}

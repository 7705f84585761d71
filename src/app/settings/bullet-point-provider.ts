// The body editor's list continuation: Enter at the end of a line that begins with a list marker
// starts the next line with the next marker, and Enter on a line holding nothing but a marker ends
// the list. A filter over the field's values; it never notifies. The log gets lengths, never text.
import { ChangeNotifier } from '../../platform/ui/change-notifier';
import type {
  TextEditingValue,
  TextSelection,
} from '../../platform/ui/widgets/text-editing-controller';
import { Log } from '../logger/log';

export type BulletType = 'dash' | 'number' | 'letter' | 'star';

export interface BulletPattern {
  readonly pattern: RegExp;
  readonly type: BulletType;
}

export interface DetectedBullet {
  readonly type: BulletType;
  /** The matched marker, its trailing blank included. */
  readonly bullet: string;
}

export interface LineInfo {
  /** The line's content. */
  readonly text: string;
  /** Its offset in the whole text. */
  readonly start: number;
}

/** The markers, tried in this order; each must begin in the line's first column. */
const BULLET_PATTERNS: readonly BulletPattern[] = [
  { pattern: /^- /, type: 'dash' },
  { pattern: /^\d+\) /, type: 'number' },
  { pattern: /^[a-z]\) /, type: 'letter' },
  { pattern: /^\* /, type: 'star' },
];

/** The largest number a marker may carry before it counts as 1. */
const LARGEST_MARKER_NUMBER = 2n ** 63n - 1n;
const LAST_LETTER_CODE = 122;

const caretAt = (offset: number): TextSelection => ({
  start: offset,
  end: offset,
  direction: 'none',
});

/** The offset where the selection was started (its base), as opposed to where it was extended to. */
export function baseOffsetOf(selection: TextSelection): number {
  return selection.direction === 'backward' ? selection.end : selection.start;
}

export class BulletPointProvider extends ChangeNotifier {
  /** The body text the filter last saw or made; kept for the whole run. */
  previousText = '';
  /** While set, every value passes unchanged (an undo or redo is restoring a text). */
  undoHappening = false;
  readonly bulletPatterns: readonly BulletPattern[] = BULLET_PATTERNS;

  /** The value the body field shall hold after it took `value`. */
  handleTextChange(value: TextEditingValue): TextEditingValue {
    Log.i(`handleTextChange init: text of ${value.text.length} characters`);
    if (this.undoHappening) return value;
    const cursorPos = baseOffsetOf(value.selection);
    const text = value.text;
    if (text === this.previousText) return value;
    let result = value;
    if (text.length > this.previousText.length && this._isEnterInserted(text)) {
      result = this._handleEnterPress(text, cursorPos);
    } else if (text.length < this.previousText.length) {
      result = this._handleBackspace(text, cursorPos);
    }
    this.previousText = result.text;
    return result;
  }

  setUndoHappening(flag: boolean): void {
    Log.i(`setUndoHappening: ${String(flag)}`);
    this.undoHappening = flag;
  }

  /** Whether `text` is the previous text with exactly one line break put in somewhere. */
  _isEnterInserted(text: string): boolean {
    const previous = this.previousText;
    let inserted: boolean;
    if (text.length !== previous.length + 1) {
      inserted = false;
    } else {
      let at = 0;
      while (at < previous.length && previous[at] === text[at]) at++;
      inserted =
        at === previous.length
          ? text[text.length - 1] === '\n'
          : text[at] === '\n' && text.slice(at + 1) === previous.slice(at);
    }
    Log.i(`isEnterInserted: ${String(inserted)}`);
    return inserted;
  }

  /** The caret stands right behind the line break just typed. */
  _handleEnterPress(text: string, cursorPos: number): TextEditingValue {
    Log.i(`handleEnterPress: text of ${text.length} characters, cursorPos: ${cursorPos}`);
    if (cursorPos <= 0) return { text, selection: caretAt(cursorPos) };
    const line = this._getCurrentLineInfo(text.slice(0, cursorPos - 1));
    const detected = this._detectBulletPattern(line.text);
    if (!detected) return { text, selection: caretAt(cursorPos) };
    if (line.text === detected.bullet) return this._removeBullet(text, cursorPos, detected.bullet);
    return this._insertNewBullet(
      text,
      cursorPos,
      this._getNextBullet(detected.bullet, detected.type),
    );
  }

  /** The last line of the text before the caret. */
  _getCurrentLineInfo(before: string): LineInfo {
    Log.i(`getCurrentLineInfo init: text of ${before.length} characters`);
    const lineBreak = before.lastIndexOf('\n');
    const start = lineBreak < 0 ? 0 : lineBreak + 1;
    return { text: before.slice(start), start };
  }

  _detectBulletPattern(line: string): DetectedBullet | undefined {
    Log.i(`detectBulletPattern init: line of ${line.length} characters`);
    for (const { pattern, type } of this.bulletPatterns) {
      const match = pattern.exec(line);
      if (match) return { type, bullet: match[0] };
    }
    return undefined;
  }

  _getNextBullet(bullet: string, type: BulletType): string {
    Log.i(`getNextBullet: ${type}`);
    switch (type) {
      case 'number': {
        const digits = bullet.replace(/\)\s*$/, '');
        const value = /^\d+$/.test(digits) ? BigInt(digits) : undefined;
        // A number too large to read counts as 1; leading zeros are not kept.
        const number = value === undefined || value > LARGEST_MARKER_NUMBER ? 1n : value;
        return `${number + 1n}) `;
      }
      case 'letter': {
        const code = bullet.charCodeAt(0) + 1;
        return code > LAST_LETTER_CODE ? 'a) ' : `${String.fromCharCode(code)}) `;
      }
      default:
        return bullet;
    }
  }

  /** Replaces the typed line break by a line break and the next marker; the caret goes behind it. */
  _insertNewBullet(text: string, cursorPos: number, nextBullet: string): TextEditingValue {
    Log.i(`insertNewBullet: marker of ${nextBullet.length} characters`);
    const updated = `${text.slice(0, cursorPos - 1)}\n${nextBullet}${text.slice(cursorPos)}`;
    return { text: updated, selection: caretAt(cursorPos + nextBullet.length) };
  }

  /** Replaces a bare marker and the typed line break by one line break: the list ends there. */
  _removeBullet(text: string, cursorPos: number, bullet: string): TextEditingValue {
    Log.i(`removeBullet: marker of ${bullet.length} characters`);
    const from = cursorPos - bullet.length - 1;
    const updated = `${text.slice(0, from)}\n${text.slice(cursorPos)}`;
    return { text: updated, selection: caretAt(cursorPos - bullet.length) };
  }

  /** A deletion changes nothing further; the caret collapses at the selection's base. */
  _handleBackspace(text: string, cursorPos: number): TextEditingValue {
    Log.i(`handleBackspace: text of ${text.length} characters`);
    return { text, selection: caretAt(cursorPos) };
  }
}

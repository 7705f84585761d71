/*
 * Feeds text changes to the list filter and compares the value it gives back, text and caret
 * together. The filter recognises a change only by comparing the new text with previousText, so
 * each test first sets that field, through typed or directly, and then calls handleTextChange once
 * for the change under test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { TextEditingValue } from '../../platform/ui/widgets/text-editing-controller';
import { BulletPointProvider } from './bullet-point-provider';

const caret = (text: string, at = text.length): TextEditingValue => ({
  text,
  selection: { start: at, end: at, direction: 'none' },
});

/** `before` as the filter last saw it, then `after` typed with the caret at `at`. */
function typed(filter: BulletPointProvider, before: string, after: string, at = after.length) {
  filter.previousText = before;
  return filter.handleTextChange(caret(after, at));
}

/**
 * The filter carries previousText and the undo flag from call to call, so each test gets a new
 * one.
 */
let filter: BulletPointProvider;
beforeEach(() => {
  filter = new BulletPointProvider();
});

describe('Enter on a line with a list marker', () => {
  // For '9) x' the caret after Enter is at 5; the line before the break gives the marker '9) ',
  // the next is '10) ' with 4 characters, and the caret lands at 9. The 20-digit number lies above
  // 2^63 - 1, so it counts as 1 and is followed by 2.
  it.each([
    // [case, text before Enter, text after (the caret marked |)]
    ['a dash item', 'shopping\n- milk', 'shopping\n- milk\n- |'],
    ['a star item', '* eggs', '* eggs\n* |'],
    ['a numbered item', '3) call', '3) call\n4) |'],
    ['nine to ten', '9) x', '9) x\n10) |'],
    ['leading zeros dropped', '007) x', '007) x\n8) |'],
    ['a number too large to read', '12345678901234567890) x', '12345678901234567890) x\n2) |'],
    ['a lettered item', 'b) two', 'b) two\nc) |'],
    ['z wraps round to a', 'z) last', 'z) last\na) |'],
    ['a bare dash ends the list', 'list\n- one\n- ', 'list\n- one\n\n|'],
    ['a bare number ends the list', '1) one\n2) ', '1) one\n\n|'],
    ['an indented marker is none', '  - item', '  - item\n|'],
    ['a capital letter is no marker', 'B) item', 'B) item\n|'],
    ['a dash without a blank is no marker', '-item', '-item\n|'],
    ['a line without a marker', 'plain words', 'plain words\n|'],
  ])('%s', (_, before, expected) => {
    const result = typed(filter, before, `${before}\n`);
    const at = expected.indexOf('|');
    expect(result).toEqual(caret(expected.replace('|', ''), at));
    // The filter must remember its own result, not the typed text, because the field will hold the
    // result when the next change is compared.
    expect(filter.previousText).toBe(result.text);
  });

  it('splits a marked line in the middle: the rest follows the new marker, the caret behind it', () => {
    // The blank before 'and' stays, so two blanks follow the dash: the marker's own and the one
    // from the split line.
    const result = typed(filter, '- milk and eggs', '- milk\n and eggs', '- milk\n'.length);
    expect(result).toEqual(caret('- milk\n-  and eggs', '- milk\n- '.length));
  });

  it('continues a marked line in the middle of the text and keeps what follows', () => {
    // Later lines are not relettered: the new 'b) ' stands before the existing 'b) two'.
    const before = 'a) one\nb) two\nend';
    const after = 'a) one\n\nb) two\nend';
    expect(typed(filter, before, after, 'a) one\n'.length)).toEqual(
      caret('a) one\nb) \nb) two\nend', 'a) one\nb) '.length),
    );
  });

  it('leaves an Enter at the very start of the text as typed', () => {
    // The text before the break is empty and so has no marker; the marker on the line pushed down
    // is not looked at.
    expect(typed(filter, '- a', '\n- a', 1)).toEqual(caret('\n- a', 1));
  });
});

describe('other changes pass unchanged', () => {
  // Only the difference between the texts counts, not how it came about, so a pasted single line
  // break cannot be told from Enter.
  it.each([
    ['a paste of one line break counts as Enter', '- a', '- a\n', true],
    ['a paste of more than a line break does not', '- a', '- a\nb', false],
    ['a letter typed', '- a', '- ab', false],
    ['two line breaks at once', '- a', '- a\n\n', false],
  ])('%s', (_, before, after, continued) => {
    const result = typed(filter, before, after);
    expect(result.text !== after).toBe(continued);
  });

  it('a deletion changes nothing further; the caret collapses at the selection base', () => {
    filter.previousText = '- milk\n- ';
    // In a backward selection the base is its end, so the caret goes to 8, not to 3.
    const value: TextEditingValue = {
      text: '- milk\n-',
      selection: { start: 3, end: 8, direction: 'backward' },
    };
    expect(filter.handleTextChange(value)).toEqual(caret('- milk\n-', 8));
  });

  it('a change of the selection alone passes and keeps the selection', () => {
    filter.previousText = '- milk';
    const value: TextEditingValue = {
      text: '- milk',
      selection: { start: 0, end: 3, direction: 'forward' },
    };
    // toBe asks for the very same object: equal text returns before any step that would collapse
    // the selection.
    expect(filter.handleTextChange(value)).toBe(value);
  });

  it('during an undo every value passes, and the text before the undo stays remembered', () => {
    filter.previousText = '- a';
    filter.setUndoHappening(true);
    const restored = caret('- a\n- ');
    expect(filter.handleTextChange(restored)).toBe(restored);
    filter.setUndoHappening(false);
    expect(filter.previousText).toBe('- a');
  });

  it('writing the result back is seen as no change', () => {
    const result = typed(filter, '- a', '- a\n');
    // Writing the result into the field brings it back as another change; handing back the same
    // object keeps a second marker from being added.
    expect(filter.handleTextChange(result)).toBe(result);
  });
});

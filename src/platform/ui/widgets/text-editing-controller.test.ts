/*
 * Pins down how loose selections are fitted to a text and when a controller tells its listeners.
 * The first group calls normalizeSelection directly. The second goes through the controller's
 * setters and editing methods, which all end in the value setter and so share that fitting and its
 * check for a real change.
 */
import { describe, expect, it, vi } from 'vitest';
import { normalizeSelection, TextEditingController } from './text-editing-controller';

describe('a selection fitted to the text', () => {
  it.each([
    ['a cursor', { start: 2 }, { start: 2, end: 2, direction: 'none' }],
    ['a forward range', { start: 1, end: 3 }, { start: 1, end: 3, direction: 'forward' }],
    ['an end before the start', { start: 4, end: 1 }, { start: 1, end: 4, direction: 'backward' }],
    ['offsets past the end', { start: 3, end: 99 }, { start: 3, end: 5, direction: 'forward' }],
    [
      'negative and fractional',
      { start: -2, end: 2.7 },
      { start: 0, end: 2, direction: 'forward' },
    ],
    ['not a number', { start: Number.NaN }, { start: 5, end: 5, direction: 'none' }],
    [
      'a collapsed range',
      { start: 2, end: 2, direction: 'forward' as const },
      { start: 2, end: 2, direction: 'none' },
    ],
  ])('%s', (_name, input, fitted) => {
    // The length is 5, so 99 is cut to 5, -2 is raised to 0 and 2.7 is truncated to 2. NaN goes to
    // the end of the text, not to 0, and a missing end copies the start.
    expect(normalizeSelection(input, 'hello'.length)).toEqual(fitted);
  });
});

describe('the text editing controller', () => {
  it('starts with the cursor at the end of its text', () => {
    expect(new TextEditingController('abc').selection).toEqual({
      start: 3,
      end: 3,
      direction: 'none',
    });
  });

  it('tells its listeners of each change of text or selection, and of nothing else', () => {
    const controller = new TextEditingController('hello world', { start: 6, end: 11 });
    const listener = vi.fn();
    controller.addListener(listener);
    expect(controller.selectedText).toBe('world');

    controller.replaceSelection('there');
    expect(controller.value).toEqual({
      text: 'hello there',
      selection: { start: 11, end: 11, direction: 'none' },
    });
    // Neither assignment changes anything: the text is equal and 11 is already the cursor, so the
    // count stays at 1.
    controller.text = 'hello there';
    controller.selection = { start: 11 };
    expect(listener).toHaveBeenCalledTimes(1);

    // A shorter text keeps the selection where it can.
    controller.selection = { start: 2, end: 8 };
    controller.text = 'hey';
    expect(controller.selection).toEqual({ start: 2, end: 3, direction: 'forward' });
    controller.selectAll();
    expect(controller.selectedText).toBe('hey');
    controller.moveCursor(1);
    controller.clear();
    expect(controller.value).toEqual({
      text: '',
      selection: { start: 0, end: 0, direction: 'none' },
    });
    // The first call, then one each for the selection 2 to 8, the text "hey", selectAll,
    // moveCursor and clear.
    expect(listener).toHaveBeenCalledTimes(6);
  });

  it('gives a new value object after each change, so an earlier one can be kept for undo', () => {
    const controller = new TextEditingController('one');
    const before = controller.value;
    controller.replaceSelection(' two');
    expect(before).toEqual({ text: 'one', selection: { start: 3, end: 3, direction: 'none' } });
    // Edits replace the value object instead of mutating it, so the kept one can simply be
    // assigned back.
    controller.value = before;
    expect(controller.text).toBe('one');
  });
});

/*
 * Drives a rendered TextField with simulated typing, dragging and clicks, and checks that field
 * and controller agree in both directions. User input has to reach the controller through the
 * field's change and select events, while values set in code have to show in the DOM after a
 * render. Several tests compare the DOM's own selection with the controller's, as the two are
 * separate states that the field keeps in step.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { TextEditingController } from './text-editing-controller';
import { TextField, type TextFieldProps } from './text-field';

/**
 * With a null delay, user-event doesn't wait on a timer between actions.
 */
const user = () => userEvent.setup({ delay: null });

/**
 * Finds a text area as well, since both kinds of field have the textbox role; the accessible name
 * comes from the label or ariaLabel.
 */
const field = (name = 'Title') => screen.getByRole<HTMLInputElement>('textbox', { name });
const domSelection = (input: HTMLInputElement | HTMLTextAreaElement) => [
  input.selectionStart,
  input.selectionEnd,
];

/** Selects from one offset to another with the mouse. */
const drag = (u: ReturnType<typeof user>, target: HTMLElement, from: number, to: number) =>
  u.pointer([
    { keys: '[MouseLeft>]', target, offset: from },
    { offset: to },
    { keys: '[/MouseLeft]' },
  ]);

/** A form whose other state re-renders the field without touching its controller. */
function Form(props: { controller: TextEditingController } & Partial<TextFieldProps>): ReactNode {
  // Changing this count renders the field again while the controller's value object stays the
  // same, which the field must not treat as a new value to push.
  const [renders, setRenders] = useState(0);
  return (
    <>
      <TextField label="Title" {...props} />
      <button onClick={() => setRenders((n) => n + 1)}>{`Rerender ${renders}`}</button>
    </>
  );
}

describe('a text field and its controller', () => {
  it.each([
    ['one line', false],
    ['several lines', true],
  ])('typing (%s) updates the controller, text and cursor', async (_name, multiline) => {
    const u = user();
    const controller = new TextEditingController();
    const onChanged = vi.fn();
    render(<Form controller={controller} multiline={multiline} onChanged={onChanged} />);
    await u.type(field(), 'Dear diary');
    expect(controller.value).toEqual({
      text: 'Dear diary',
      selection: { start: 10, end: 10, direction: 'none' },
    });
    expect(onChanged).toHaveBeenLastCalledWith('Dear diary');

    // Moving the cursor and typing in the middle.
    await u.keyboard('{ArrowLeft>5/}');
    // Five steps left from 10. The arrow keys change no text, so the controller learns of the move
    // from the select event alone.
    expect(controller.selection.start).toBe(5);
    await u.keyboard('old ');
    expect(controller.text).toBe('Dear old diary');
    // The four characters of "old " move the cursor from 5 to 9.
    expect(controller.selection).toMatchObject({ start: 9, end: 9 });
  });

  it('shows what the controller is set to, text and selection, without telling onChanged', async () => {
    const u = user();
    const controller = new TextEditingController('Morning');
    const onChanged = vi.fn();
    render(<Form controller={controller} onChanged={onChanged} />);
    expect(field().value).toBe('Morning');

    // act flushes the render and its layout effect, so the DOM can be read straight afterwards.
    act(() => {
      controller.value = { text: 'Good morning', selection: { start: 5, end: 12 } };
    });
    expect(field().value).toBe('Good morning');
    expect(domSelection(field())).toEqual([5, 12]);

    // A selection of the user's survives a render of the form around the field.
    await drag(u, field(), 1, 3);
    await u.click(screen.getByRole('button', { name: /Rerender/ }));
    // The drag already updated the controller and marked its value as synced, so the extra render
    // leaves the DOM selection alone.
    expect(domSelection(field())).toEqual([1, 3]);
    expect(controller.selection).toMatchObject({ start: 1, end: 3 });

    // Replaces the "oo" at 1 to 3, which puts the cursor at 1 + 2 = 3.
    act(() => controller.replaceSelection('ee'));
    expect(field().value).toBe('Geed morning');
    expect(domSelection(field())).toEqual([3, 3]);
    // Covers the drag too: selecting changes the controller but isn't a text change.
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('keeps the selection when only the text is set', () => {
    const controller = new TextEditingController('abcdef', { start: 2, end: 4 });
    render(<Form controller={controller} />);
    // Nothing is synced at mount, so the first layout effect applies the controller's selection.
    expect(domSelection(field())).toEqual([2, 4]);
    act(() => {
      controller.text = 'abcdefgh';
    });
    expect(field().value).toBe('abcdefgh');
    // Writing a new value to an input can move its cursor, so the selection has to be matched
    // again after the text is in place.
    expect(domSelection(field())).toEqual([2, 4]);
  });

  it('follows a selection made in the field', async () => {
    const u = user();
    const controller = new TextEditingController('hello world');
    render(<Form controller={controller} />);
    await drag(u, field(), 0, 2);
    expect(controller.selectedText).toBe('he');
    await u.keyboard('{Backspace}');
    // Deleting the selected "he" leaves the cursor at 0, where the selection began.
    expect(controller.value).toMatchObject({ text: 'llo world', selection: { start: 0, end: 0 } });
  });

  it('keeps its own text without a controller, and submits on Enter', async () => {
    const u = user();
    const onSubmitted = vi.fn();
    render(<TextField ariaLabel="Search" onSubmitted={onSubmitted} />);
    await u.type(field('Search'), 'rain{Enter}');
    expect(onSubmitted).toHaveBeenCalledExactlyOnceWith('rain');
    // Submitting doesn't clear the field.
    expect(field('Search').value).toBe('rain');
  });

  it('shows an error under the field and marks it invalid', () => {
    render(<TextField label="Title" error="Too long" helperText="unused" />);
    expect(field().getAttribute('aria-invalid')).toBe('true');
    // Looking the message up by the id in aria-describedby also proves that the field points to
    // it; the error takes the place of the helper text.
    const described = document.getElementById(field().getAttribute('aria-describedby')!);
    expect(described?.textContent).toBe('Too long');
  });
});

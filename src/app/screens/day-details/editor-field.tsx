// A text box drawn over a TextEditingController: what the user types goes into the controller,
// and whatever the controller holds afterwards (a continued list, a restored text) is written
// back with its caret. While an input method composes, the box is never written to.
import { useLayoutEffect, useRef, type CSSProperties, type ReactNode, type RefObject } from 'react';
import type {
  SelectionDirection,
  TextEditingController,
  TextSelection,
} from '../../../platform/ui/widgets/text-editing-controller';

export interface EditorFieldProps {
  readonly controller: TextEditingController;
  /** The field's name, also its placeholder. */
  readonly hint: string;
  readonly fieldRef: RefObject<HTMLTextAreaElement | null>;
  /** At least this many lines high; it grows with its text. */
  readonly minLines: number;
  readonly maxLength?: number;
  readonly style: CSSProperties;
  /** Which field it is, for the screen's taps and keys. */
  readonly field: 'title' | 'body';
  /** After each change the user made (not those the app made). */
  readonly onUserEdit: () => void;
  readonly onComposingChange?: (composing: boolean) => void;
  /** A tap into the field. */
  readonly onTapInside?: () => void;
  readonly onKeyDown?: (event: KeyboardEvent) => void;
  /** The browser's own undo or redo was asked for (its menu, a gesture): the app's is run instead. */
  readonly onHistoryInput?: (kind: 'undo' | 'redo') => void;
}

function selectionOf(element: HTMLTextAreaElement): TextSelection {
  const start = element.selectionStart;
  const end = element.selectionEnd;
  const direction = (element.selectionDirection ?? 'none') as SelectionDirection;
  return { start, end, direction: start === end ? 'none' : direction };
}

/** Browsers' own undo and redo would work on a text the app keeps a history of itself. */
const BROWSER_HISTORY_INPUTS = new Set(['historyUndo', 'historyRedo']);

export function EditorField(props: EditorFieldProps): ReactNode {
  const { controller, fieldRef } = props;
  // The handlers of the latest build, so that the box's listeners stay put while it composes.
  const handlers = useRef(props);
  useLayoutEffect(() => {
    handlers.current = props;
  });

  useLayoutEffect(() => {
    const element = fieldRef.current;
    if (!element) return;
    let composing = false;

    const write = (): void => {
      if (composing) return;
      const { text, selection } = controller.value;
      if (element.value !== text) element.value = text;
      if (element.selectionStart !== selection.start || element.selectionEnd !== selection.end) {
        element.setSelectionRange(selection.start, selection.end, selection.direction);
      }
    };

    const take = (): void => {
      controller.value = { text: element.value, selection: selectionOf(element) };
    };

    const onInput = (event: Event): void => {
      const inputComposing = (event as InputEvent).isComposing === true;
      if (inputComposing !== composing) {
        composing = inputComposing;
        handlers.current.onComposingChange?.(composing);
      }
      take();
      handlers.current.onUserEdit();
      // What the controller's listeners made of the change goes back into the box.
      write();
    };
    const onBeforeInput = (event: Event): void => {
      const kind = (event as InputEvent).inputType;
      if (!BROWSER_HISTORY_INPUTS.has(kind)) return;
      event.preventDefault();
      handlers.current.onHistoryInput?.(kind === 'historyUndo' ? 'undo' : 'redo');
    };
    const onCompositionStart = (): void => {
      composing = true;
      handlers.current.onComposingChange?.(true);
    };
    const onCompositionEnd = (): void => {
      composing = false;
      take();
      handlers.current.onComposingChange?.(false);
      write();
    };
    const onSelection = (): void => {
      if (composing) return;
      if (element.ownerDocument.activeElement !== element) return;
      controller.selection = selectionOf(element);
    };
    const onPointerDown = (): void => handlers.current.onTapInside?.();
    const onKey = (event: KeyboardEvent): void => handlers.current.onKeyDown?.(event);

    write();
    controller.addListener(write);
    element.addEventListener('input', onInput);
    element.addEventListener('beforeinput', onBeforeInput);
    element.addEventListener('compositionstart', onCompositionStart);
    element.addEventListener('compositionend', onCompositionEnd);
    element.addEventListener('select', onSelection);
    element.addEventListener('selectionchange', onSelection);
    element.ownerDocument.addEventListener('selectionchange', onSelection);
    element.addEventListener('pointerdown', onPointerDown);
    element.addEventListener('keydown', onKey);
    return () => {
      controller.removeListener(write);
      element.removeEventListener('input', onInput);
      element.removeEventListener('beforeinput', onBeforeInput);
      element.removeEventListener('compositionstart', onCompositionStart);
      element.removeEventListener('compositionend', onCompositionEnd);
      element.removeEventListener('select', onSelection);
      element.removeEventListener('selectionchange', onSelection);
      element.ownerDocument.removeEventListener('selectionchange', onSelection);
      element.removeEventListener('pointerdown', onPointerDown);
      element.removeEventListener('keydown', onKey);
    };
  }, [controller, fieldRef]);

  return (
    <textarea
      ref={fieldRef}
      className="day-details-field"
      data-field={props.field}
      aria-label={props.hint}
      placeholder={props.hint}
      maxLength={props.maxLength}
      autoCapitalize="sentences"
      rows={props.minLines}
      spellCheck
      style={
        {
          display: 'block',
          width: '100%',
          boxSizing: 'border-box',
          margin: 0,
          padding: 0,
          border: 'none',
          outline: 'none',
          resize: 'none',
          background: 'transparent',
          overflow: 'hidden',
          fieldSizing: 'content',
          minHeight: `${props.minLines}lh`,
          ...props.style,
        } as CSSProperties
      }
    />
  );
}

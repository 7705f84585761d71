// A text field bound to a TextEditingController: typing and selecting update the controller, and
// whatever code sets on the controller (text, selection, both) shows in the field.
import {
  useId,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
  type Ref,
} from 'react';
import { useDesignUnits } from '../design-units';
import { useListenable } from '../use-listenable';
import {
  TextEditingController,
  type SelectionDirection,
  type TextEditingValue,
  type TextSelection,
} from './text-editing-controller';
import './widgets.css';

type Field = HTMLInputElement | HTMLTextAreaElement;

export interface TextFieldProps {
  /** Holds the text and selection; the field keeps its own when none is given. */
  readonly controller?: TextEditingController;
  /** Shown above the field and naming it. */
  readonly label?: string;
  /** The name when there is no label. */
  readonly ariaLabel?: string;
  readonly placeholder?: string;
  /** Several lines (a text area); `rows` lines high. */
  readonly multiline?: boolean;
  readonly rows?: number;
  /** Kinds whose selection can be read and set; for e-mail addresses use inputMode "email". */
  readonly type?: 'text' | 'password' | 'search' | 'url' | 'tel';
  readonly inputMode?: 'text' | 'email' | 'numeric' | 'decimal' | 'tel' | 'url' | 'search';
  readonly autoComplete?: string;
  readonly spellCheck?: boolean;
  readonly autoFocus?: boolean;
  readonly disabled?: boolean;
  readonly readOnly?: boolean;
  readonly maxLength?: number;
  /** Shown under the field, which is then marked invalid. */
  readonly error?: string;
  /** Shown under the field when there is no error. */
  readonly helperText?: string;
  /** After each change the user makes (not changes made through the controller). */
  readonly onChanged?: (text: string) => void;
  /** Enter in a one-line field. */
  readonly onSubmitted?: (text: string) => void;
  /** The text size in design text units; default 16. */
  readonly fontSize?: number;
  readonly inputRef?: Ref<Field | null>;
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly inputStyle?: CSSProperties;
}

function selectionOf(field: Field): TextSelection {
  const length = field.value.length;
  const start = field.selectionStart ?? length;
  const end = field.selectionEnd ?? start;
  const direction = (field.selectionDirection ?? 'none') as SelectionDirection;
  return { start, end, direction: start === end ? 'none' : direction };
}

export function TextField(props: TextFieldProps): ReactNode {
  const units = useDesignUnits();
  // Kept even when a controller is given, so a field that loses its controller keeps working.
  const [own] = useState(() => new TextEditingController());
  const controller = props.controller ?? own;
  useListenable(controller);
  const value = controller.value;
  const field = useRef<Field>(null);
  // No dependencies: the element changes when the field turns multiline.
  useImperativeHandle<Field | null, Field | null>(props.inputRef, () => field.current);
  // The value the field last agreed with the controller on. Only a newer value is pushed into
  // the field, so a render that comes between the user's move and its select event can't undo it.
  const synced = useRef<TextEditingValue | undefined>(undefined);
  const id = useId();
  const messageId = useId();

  useLayoutEffect(() => {
    const element = field.current;
    if (!element || synced.current === value) return;
    synced.current = value;
    const { start, end, direction } = value.selection;
    const now = selectionOf(element);
    if (now.start !== start || now.end !== end || (start !== end && now.direction !== direction)) {
      element.setSelectionRange(start, end, direction);
    }
  });

  const takeFromField = (element: Field): void => {
    controller.value = { text: element.value, selection: selectionOf(element) };
    synced.current = controller.value;
  };

  const message = props.error ?? props.helperText;
  const common = {
    id,
    className: 'vz-text-field-input',
    value: value.text,
    placeholder: props.placeholder,
    disabled: props.disabled,
    readOnly: props.readOnly,
    autoFocus: props.autoFocus,
    maxLength: props.maxLength,
    autoComplete: props.autoComplete,
    spellCheck: props.spellCheck,
    inputMode: props.inputMode,
    'aria-label': props.label === undefined ? props.ariaLabel : undefined,
    'aria-invalid': props.error !== undefined ? true : undefined,
    'aria-describedby': message !== undefined ? messageId : undefined,
    style: {
      fontSize: units.sp(props.fontSize ?? 16),
      paddingBlock: units.h(8),
      paddingInline: units.w(4),
      ...props.inputStyle,
    },
    onChange: (event: { currentTarget: Field }) => {
      takeFromField(event.currentTarget);
      props.onChanged?.(event.currentTarget.value);
    },
    onSelect: (event: { currentTarget: Field }) => {
      controller.selection = selectionOf(event.currentTarget);
      synced.current = controller.value;
    },
  };

  return (
    <div
      className={props.className ? `vz-text-field ${props.className}` : 'vz-text-field'}
      data-invalid={props.error !== undefined ? '' : undefined}
      style={props.style}
    >
      {props.label !== undefined && (
        <label htmlFor={id} className="vz-text-field-label" style={{ fontSize: units.sp(12) }}>
          {props.label}
        </label>
      )}
      {props.multiline ? (
        <textarea
          {...common}
          ref={(element) => {
            field.current = element;
          }}
          rows={props.rows ?? 3}
        />
      ) : (
        <input
          {...common}
          ref={(element) => {
            field.current = element;
          }}
          type={props.type ?? 'text'}
          onKeyDown={(event) => {
            if (event.key === 'Enter' && !event.nativeEvent.isComposing) {
              props.onSubmitted?.(event.currentTarget.value);
            }
          }}
        />
      )}
      {message !== undefined && (
        <span
          id={messageId}
          className={props.error !== undefined ? 'vz-text-field-error' : 'vz-text-field-helper'}
          style={{ fontSize: units.sp(12) }}
        >
          {message}
        </span>
      )}
    </div>
  );
}

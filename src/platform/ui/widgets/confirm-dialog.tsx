// A question with two answers: a title, a text, a cancel and a confirm button. As a component it
// reports the choice; through useConfirmDialog it is asked for as a promise of the choice.
import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { useDesignUnits } from '../design-units';
import { Button } from './button';
import { Dialog } from './dialog';

/** true: confirmed; false: cancelled; undefined: closed without an answer (Escape, Back, barrier). */
export type ConfirmChoice = boolean | undefined;

export interface ConfirmOptions {
  readonly title: string;
  readonly text?: ReactNode;
  readonly confirmLabel: string;
  readonly cancelLabel: string;
  /** Draws the confirm button in the error colour. */
  readonly destructive?: boolean;
  readonly confirmColor?: string;
  readonly cancelColor?: string;
  /** Whether a tap beside the dialog closes it (without an answer); default true. */
  readonly barrierDismissible?: boolean;
  readonly className?: string;
  /** The panel's style (e.g. fixed colours). */
  readonly style?: CSSProperties;
}

export interface ConfirmDialogProps extends ConfirmOptions {
  readonly open?: boolean;
  readonly onResult: (choice: ConfirmChoice) => void;
}

export function ConfirmDialog(props: ConfirmDialogProps): ReactNode {
  const units = useDesignUnits();
  const cancel = useRef<HTMLButtonElement>(null);
  const { onResult } = props;
  return (
    <Dialog
      open={props.open ?? true}
      role="alertdialog"
      title={props.title}
      onDismiss={() => onResult(undefined)}
      barrierDismissible={props.barrierDismissible ?? true}
      // The safe answer has the focus, so a stray Enter cancels.
      initialFocus={cancel}
      {...(props.className ? { className: props.className } : {})}
      style={{ padding: units.w(24), width: units.w(320), boxSizing: 'border-box', ...props.style }}
    >
      {props.text !== undefined && <div className="vz-confirm-text">{props.text}</div>}
      <div className="vz-dialog-actions" style={{ gap: units.w(8), marginTop: units.h(8) }}>
        <Button
          buttonRef={cancel}
          onPress={() => onResult(false)}
          {...(props.cancelColor ? { color: props.cancelColor } : {})}
        >
          {props.cancelLabel}
        </Button>
        <Button
          onPress={() => onResult(true)}
          className={props.destructive ? 'vz-button-destructive' : undefined}
          {...(props.confirmColor ? { color: props.confirmColor } : {})}
        >
          {props.confirmLabel}
        </Button>
      </div>
    </Dialog>
  );
}

interface Question {
  readonly id: number;
  readonly options: ConfirmOptions;
  readonly answer: (choice: ConfirmChoice) => void;
}

/**
 * A confirm dialog asked for from code: `confirm(options)` shows it and resolves with the choice.
 * Render the returned element where the dialog belongs. A new question closes an open one
 * (which resolves undefined), as does unmounting the caller.
 */
export function useConfirmDialog(): readonly [
  ReactNode,
  (options: ConfirmOptions) => Promise<ConfirmChoice>,
] {
  const [question, setQuestion] = useState<Question>();
  const open = useRef<Question | undefined>(undefined);
  const nextId = useRef(0);

  const confirm = useCallback(
    (options: ConfirmOptions) =>
      new Promise<ConfirmChoice>((resolve) => {
        open.current?.answer(undefined);
        const asked: Question = {
          id: ++nextId.current,
          options,
          answer: (choice) => {
            if (open.current !== asked) return;
            open.current = undefined;
            setQuestion(undefined);
            resolve(choice);
          },
        };
        open.current = asked;
        setQuestion(asked);
      }),
    [],
  );

  useEffect(() => () => open.current?.answer(undefined), []);

  const element = question ? (
    <ConfirmDialog key={question.id} {...question.options} onResult={question.answer} />
  ) : null;
  return [element, confirm] as const;
}

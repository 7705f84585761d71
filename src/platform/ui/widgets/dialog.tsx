// A dialog over the screen: modal, holding the focus, closed by Escape, the browser's Back and
// (unless told otherwise) a tap beside it.
import { useId, type CSSProperties, type ReactNode, type RefObject } from 'react';
import { useDesignUnits } from '../design-units';
import { Modal } from './modal';

export interface DialogProps {
  /** Shown while true (the default); a dialog may as well be shown by mounting it. */
  readonly open?: boolean;
  /**
   * Escape, Back or a tap on the barrier ask for the dialog to close; it closes when its owner
   * unmounts it or sets `open` to false. An owner that keeps it open keeps it on Back too.
   */
  readonly onDismiss: () => void;
  /** A heading at the top, naming the dialog. */
  readonly title?: ReactNode;
  /** The dialog's name when it has no title. */
  readonly label?: string;
  /** The id of the element that describes the dialog. */
  readonly describedBy?: string;
  /** 'alertdialog' for a question that needs an answer. */
  readonly role?: 'dialog' | 'alertdialog';
  /** Whether a tap beside the dialog dismisses it; default true. */
  readonly barrierDismissible?: boolean;
  readonly barrierColor?: string;
  /** The barrier's name for assistive technology. */
  readonly barrierLabel?: string;
  /** What takes the focus when the dialog opens; the dialog itself when none. */
  readonly initialFocus?: RefObject<HTMLElement | null>;
  /** Marks the dialog busy for assistive technology. */
  readonly busy?: boolean;
  /** Added to the panel's class; the panel's colours follow the theme's custom properties. */
  readonly className?: string;
  /** The panel's style, over the defaults (e.g. fixed colours). */
  readonly style?: CSSProperties;
  readonly children?: ReactNode;
}

export function Dialog({ open = true, ...props }: DialogProps): ReactNode {
  return open ? <OpenDialog {...props} /> : null;
}

function OpenDialog(props: Omit<DialogProps, 'open'>): ReactNode {
  const units = useDesignUnits();
  const titleId = useId();
  const hasTitle = props.title !== undefined && props.title !== null;
  return (
    <Modal
      onDismiss={props.onDismiss}
      placement="center"
      barrierDismissible={props.barrierDismissible ?? true}
      barrierColor={props.barrierColor}
      barrierLabel={props.barrierLabel}
      initialFocus={props.initialFocus}
      role={props.role ?? 'dialog'}
      label={props.label}
      labelledBy={hasTitle ? titleId : undefined}
      describedBy={props.describedBy}
      busy={props.busy}
      className={props.className ? `vz-dialog ${props.className}` : 'vz-dialog'}
      style={{
        borderRadius: units.r(12),
        maxWidth: `calc(100% - ${units.w(32)}px)`,
        maxHeight: `calc(100% - ${units.h(48)}px)`,
        ...props.style,
      }}
    >
      {hasTitle && (
        <h2 id={titleId} className="vz-dialog-title" style={{ fontSize: units.sp(20) }}>
          {props.title}
        </h2>
      )}
      {props.children}
    </Modal>
  );
}

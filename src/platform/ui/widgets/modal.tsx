// The modal surface under dialogs and bottom sheets: a barrier over the page and a panel that
// holds the focus, closing on Escape, on the browser's Back and (if allowed) on a tap beside it.
import { useRef, type CSSProperties, type ReactNode, type RefObject } from 'react';
import { useLocalHistoryEntry } from '../navigator';
import { useOverlayLayer } from './overlay-layer';
import './widgets.css';

export interface ModalProps {
  /** Asked for on Escape, Back and a tap on the barrier; the owner closes the modal (or not). */
  readonly onDismiss: () => void;
  readonly placement: 'center' | 'bottom';
  readonly barrierDismissible: boolean;
  readonly barrierColor?: string | undefined;
  /** The barrier's name for assistive technology; without one the barrier is hidden from it. */
  readonly barrierLabel?: string | undefined;
  readonly initialFocus?: RefObject<HTMLElement | null> | undefined;
  readonly role: 'dialog' | 'alertdialog';
  readonly label?: string | undefined;
  readonly labelledBy?: string | undefined;
  readonly describedBy?: string | undefined;
  readonly busy?: boolean | undefined;
  readonly className: string;
  readonly style?: CSSProperties | undefined;
  readonly children?: ReactNode;
}

export function Modal(props: ModalProps): ReactNode {
  const panel = useRef<HTMLDivElement>(null);
  const { onDismiss } = props;
  useOverlayLayer(panel, {
    onEscape: onDismiss,
    trapFocus: true,
    initialFocus: props.initialFocus,
  });
  useLocalHistoryEntry(onDismiss);
  return (
    <div className={`vz-modal vz-modal-${props.placement}`}>
      <div
        className="vz-modal-barrier"
        aria-hidden={props.barrierLabel ? undefined : 'true'}
        aria-label={props.barrierLabel}
        style={props.barrierColor ? { background: props.barrierColor } : undefined}
        // A press on the barrier must not take the focus out of the panel.
        onMouseDown={(event) => event.preventDefault()}
        onClick={props.barrierDismissible ? onDismiss : undefined}
      />
      <div
        ref={panel}
        role={props.role}
        aria-modal="true"
        aria-label={props.labelledBy ? undefined : props.label}
        aria-labelledby={props.labelledBy}
        aria-describedby={props.describedBy}
        aria-busy={props.busy}
        tabIndex={-1}
        className={props.className}
        style={props.style}
      >
        {props.children}
      </div>
    </div>
  );
}

// A small modal layer for the home screen's sheets and dialog: a barrier over the page and a panel
// above it, in a layer of its own at the end of the document (so no transformed bar moves it).
// Escape closes it, as does Back from a screen pushed over another; a tap on the barrier only
// when allowed. Meant to give way to the shared dialog and bottom sheet.
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { createPortal } from 'react-dom';
import { useBackBlocker } from '../../../platform/ui/navigator';

export interface ModalSurfaceProps {
  /** Asked for by Escape, Back and (when allowed) a tap on the barrier. */
  readonly onDismiss: () => void;
  readonly placement: 'center' | 'bottom';
  readonly barrierDismissible: boolean;
  readonly barrierColor: string;
  /** The barrier's name for assistive technology. */
  readonly barrierLabel?: string;
  readonly role?: 'dialog' | 'alertdialog';
  readonly label?: string;
  /** Dragging the panel down this far (CSS pixels) dismisses it; none: no drag. */
  readonly dragDismissDistance?: number;
  readonly panelStyle?: CSSProperties;
  readonly children?: ReactNode;
}

export function ModalSurface(props: ModalSurfaceProps): ReactNode {
  const panel = useRef<HTMLDivElement>(null);
  const dragStart = useRef<number | undefined>(undefined);
  // The latest dismiss action, so that the layer's listeners outlive the owner's re-renders.
  const dismiss = useRef(props.onDismiss);
  useLayoutEffect(() => {
    dismiss.current = props.onDismiss;
  });
  const onDismiss = useCallback(() => dismiss.current(), []);

  useEffect(() => {
    const before = document.activeElement as HTMLElement | null;
    panel.current?.focus();
    const onKey = (event: KeyboardEvent): void => {
      if (event.key === 'Escape') {
        event.preventDefault();
        onDismiss();
      }
    };
    document.addEventListener('keydown', onKey);
    return () => {
      document.removeEventListener('keydown', onKey);
      before?.focus?.();
    };
  }, [onDismiss]);

  useBackBlocker(() => {
    onDismiss();
    return true;
  });

  const drag = props.dragDismissDistance;
  return createPortal(
    <div
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 1000,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: props.placement === 'center' ? 'center' : 'flex-end',
      }}
    >
      <div
        data-testid="modal-barrier"
        role={props.barrierLabel ? 'presentation' : undefined}
        aria-label={props.barrierLabel}
        onClick={props.barrierDismissible ? onDismiss : undefined}
        style={{ position: 'absolute', inset: 0, background: props.barrierColor }}
      />
      <div
        ref={panel}
        role={props.role ?? 'dialog'}
        aria-modal="true"
        aria-label={props.label}
        tabIndex={-1}
        onPointerDown={
          drag === undefined
            ? undefined
            : (event) => {
                dragStart.current = event.clientY;
              }
        }
        onPointerUp={
          drag === undefined
            ? undefined
            : (event) => {
                const start = dragStart.current;
                dragStart.current = undefined;
                if (start !== undefined && event.clientY - start >= drag) onDismiss();
              }
        }
        style={{
          position: 'relative',
          outline: 'none',
          ...(props.placement === 'bottom' ? { width: '100%' } : {}),
          ...props.panelStyle,
        }}
      >
        {props.children}
      </div>
    </div>,
    document.body,
  );
}

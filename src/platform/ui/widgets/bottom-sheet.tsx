// A modal sheet rising from the bottom edge, closed like a dialog: Escape, Back, a tap above it.
import { useId, type CSSProperties, type ReactNode, type RefObject } from 'react';
import { useDesignUnits } from '../design-units';
import { Modal } from './modal';

export interface BottomSheetProps {
  /** Shown while true (the default). */
  readonly open?: boolean;
  /** Escape, Back or a tap above the sheet ask for it to close; its owner closes it. */
  readonly onDismiss: () => void;
  /** A heading at the top, naming the sheet. */
  readonly title?: ReactNode;
  /** The sheet's name when it has no title. */
  readonly label?: string;
  /** Whether a tap above the sheet dismisses it; default true. */
  readonly barrierDismissible?: boolean;
  readonly barrierColor?: string;
  /** The small bar at the top edge; default true. */
  readonly showHandle?: boolean;
  readonly initialFocus?: RefObject<HTMLElement | null>;
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly children?: ReactNode;
}

export function BottomSheet({ open = true, ...props }: BottomSheetProps): ReactNode {
  return open ? <OpenBottomSheet {...props} /> : null;
}

function OpenBottomSheet(props: Omit<BottomSheetProps, 'open'>): ReactNode {
  const units = useDesignUnits();
  const titleId = useId();
  const hasTitle = props.title !== undefined && props.title !== null;
  const radius = units.r(16);
  return (
    <Modal
      onDismiss={props.onDismiss}
      placement="bottom"
      barrierDismissible={props.barrierDismissible ?? true}
      barrierColor={props.barrierColor}
      initialFocus={props.initialFocus}
      role="dialog"
      label={props.label}
      labelledBy={hasTitle ? titleId : undefined}
      className={props.className ? `vz-bottom-sheet ${props.className}` : 'vz-bottom-sheet'}
      style={{
        borderRadius: `${radius}px ${radius}px 0 0`,
        maxWidth: units.w(640),
        maxHeight: `calc(100% - ${units.h(56)}px)`,
        paddingBottom: `calc(env(safe-area-inset-bottom, 0px) + ${units.h(8)}px)`,
        ...props.style,
      }}
    >
      {(props.showHandle ?? true) && (
        <div
          className="vz-bottom-sheet-handle"
          aria-hidden="true"
          style={{
            width: units.w(32),
            height: units.h(4),
            marginBlock: units.h(10),
            borderRadius: units.r(2),
          }}
        />
      )}
      {hasTitle && (
        <h2
          id={titleId}
          className="vz-dialog-title"
          style={{ fontSize: units.sp(18), paddingInline: units.w(16) }}
        >
          {props.title}
        </h2>
      )}
      {props.children}
    </Modal>
  );
}

// One row of a list: optional leading and trailing parts around a title and subtitle. With
// onPress the whole row is one button (so it holds no other controls).
import type { CSSProperties, ReactNode } from 'react';
import { useDesignUnits } from '../design-units';
import './widgets.css';

export interface ListTileProps {
  readonly title: ReactNode;
  readonly subtitle?: ReactNode;
  /** Before the title: an icon (aria-hidden when it is decoration) or an avatar. */
  readonly leading?: ReactNode;
  /** After the title: a value, an icon, or (on a row without onPress) a control. */
  readonly trailing?: ReactNode;
  readonly onPress?: () => void;
  readonly disabled?: boolean;
  /** Marks the row as the current choice. */
  readonly selected?: boolean;
  /** A lower row. */
  readonly dense?: boolean;
  readonly className?: string;
  readonly style?: CSSProperties;
}

export function ListTile(props: ListTileProps): ReactNode {
  const units = useDesignUnits();
  const className = `vz-list-tile${props.className ? ` ${props.className}` : ''}`;
  const style: CSSProperties = {
    gap: units.w(16),
    minHeight: units.h(props.dense ? 40 : 48),
    paddingBlock: units.h(props.dense ? 4 : 8),
    paddingInline: units.w(16),
    ...props.style,
  };
  const content = (
    <>
      {props.leading !== undefined && <span className="vz-list-tile-leading">{props.leading}</span>}
      <span className="vz-list-tile-text">
        <span className="vz-list-tile-title" style={{ fontSize: units.sp(props.dense ? 14 : 16) }}>
          {props.title}
        </span>
        {props.subtitle !== undefined && (
          <span className="vz-list-tile-subtitle" style={{ fontSize: units.sp(13) }}>
            {props.subtitle}
          </span>
        )}
      </span>
      {props.trailing !== undefined && (
        <span className="vz-list-tile-trailing">{props.trailing}</span>
      )}
    </>
  );
  const selected = props.selected ? { 'data-selected': '', 'aria-current': true as const } : {};
  if (!props.onPress) {
    return (
      <div className={className} style={style} {...selected}>
        {content}
      </div>
    );
  }
  return (
    <button
      type="button"
      className={className}
      style={style}
      disabled={props.disabled}
      onClick={props.onPress}
      {...selected}
    >
      {content}
    </button>
  );
}

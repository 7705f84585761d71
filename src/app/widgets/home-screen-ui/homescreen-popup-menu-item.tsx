// The rows of the home screen's entry menus: an icon and a label in one colour, grey when the row
// stands for a choice that will be refused. The row itself stays choosable; a menu that must not
// offer it marks its own entry disabled.
import type { ComponentType, ReactNode } from 'react';
import { useDesignUnits } from '../../../platform/ui/design-units';
import { ThemeVariantExt } from '../../abtest/theme-variant';
import type { Color } from '../../models/color';
import type { HomeIconProps } from './home-icons';

/** The height of a menu row. */
export const MENU_ROW_HEIGHT = 48;
const MENU_ICON_SIZE = 24;

export interface HomescreenPopupMenuItemProps {
  readonly color: Color;
  readonly icon: ComponentType<HomeIconProps>;
  readonly label: string;
  readonly value: string;
  /** Draws the row in the subtitle colour; it can still be chosen. */
  readonly disable?: boolean;
}

/** A menu row, 48 units high: the icon, 2 w of space and the label, on their bottom edge. */
export function HomescreenPopupMenuItem({
  color,
  icon: Icon,
  label,
  value,
  disable = false,
}: HomescreenPopupMenuItemProps): ReactNode {
  const units = useDesignUnits();
  const shown = disable ? ThemeVariantExt.current.subtitleColor : color;
  return (
    <div
      data-menu-value={value}
      data-greyed={disable}
      style={{
        height: MENU_ROW_HEIGHT,
        display: 'flex',
        alignItems: 'center',
        color: shown.css,
      }}
    >
      <div
        data-menu-row
        style={{
          display: 'flex',
          flexDirection: 'row',
          alignItems: 'flex-end',
          justifyContent: 'flex-start',
        }}
      >
        <Icon size={MENU_ICON_SIZE} color={shown.css} />
        <span style={{ width: units.w(2), flex: 'none' }} />
        <span>{label}</span>
      </div>
    </div>
  );
}

/** A menu entry as the shared popup menu takes one: always enabled, in the row's colours. */
export interface HomescreenMenuEntry {
  readonly value: string;
  readonly label: string;
  readonly icon: ReactNode;
  readonly color: string;
  readonly disabled: false;
}

/** The entry of a row for a popup menu: its value, label, icon and colour (grey when disable). */
export function homescreenPopupMenuItem(props: HomescreenPopupMenuItemProps): HomescreenMenuEntry {
  const shown = props.disable ? ThemeVariantExt.current.subtitleColor : props.color;
  const Icon = props.icon;
  return {
    value: props.value,
    label: props.label,
    icon: <Icon size={MENU_ICON_SIZE} color={shown.css} />,
    color: shown.css,
    disabled: false,
  };
}

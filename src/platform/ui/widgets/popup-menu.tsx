// A menu anchored to the control that opened it: arrow keys, Home and End move through its items,
// Enter or a tap picks one, Escape, Tab, Back or a press outside close it. PopupMenuButton is the
// usual way to use one: an icon button that opens its menu.
import {
  useId,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
  type RefObject,
} from 'react';
import { useLocalHistoryEntry } from '../navigator';
import { IconButton, PathIcon } from './icon-button';
import { useOutsidePress, useOverlayLayer } from './overlay-layer';
import './widgets.css';

export interface PopupMenuItem<T> {
  readonly value: T;
  readonly label: string;
  /** Before the label (drawn at the label's size, so an em-sized icon fits). */
  readonly icon?: ReactNode;
  readonly disabled?: boolean;
  /** The item's colour, e.g. for a destructive action. */
  readonly color?: string;
}

export interface PopupMenuProps<T> {
  /** The control the menu hangs from; it should not be inside the menu. */
  readonly anchor: RefObject<HTMLElement | null>;
  readonly items: readonly PopupMenuItem<T>[];
  /** An item was picked. The menu stays mounted until its owner closes it. */
  readonly onSelect: (value: T) => void;
  /** Escape, Tab, Back or a press outside ask for the menu to close. */
  readonly onDismiss: () => void;
  /** Shown while true (the default). */
  readonly open?: boolean;
  /** The menu's name. */
  readonly label?: string;
  readonly id?: string;
  readonly className?: string;
  readonly style?: CSSProperties;
}

/** Keeps this far from the screen's edges, in CSS pixels. */
const EDGE = 8;

/**
 * A menu is drawn as the platform draws its menus, at the same sizes on every screen: its labels
 * in the default text style, its rows and margins in plain pixels.
 */
const MENU = {
  minWidth: 112,
  maxWidth: 280,
  paddingBlock: 8,
  rowHeight: 48,
  paddingInline: 12,
  gap: 12,
} as const;

/** The default text style: what a label that no one styled is drawn in. */
export const DEFAULT_TEXT_STYLE: CSSProperties = {
  fontSize: 14,
  lineHeight: '20px',
  fontWeight: 500,
  letterSpacing: 0.1,
};

interface Placement {
  readonly top: number;
  readonly left: number;
}

/**
 * Where the menu goes: under the anchor, its end edge on the anchor's end edge, above the anchor
 * when there is no room below, always on the screen. In viewport coordinates.
 */
export function placeMenu(
  anchor: { left: number; right: number; top: number; bottom: number },
  menu: { width: number; height: number },
  viewport: { width: number; height: number },
  rtl: boolean,
): Placement {
  let left = rtl ? anchor.left : anchor.right - menu.width;
  left = Math.min(left, viewport.width - EDGE - menu.width);
  left = Math.max(left, EDGE);
  let top = anchor.bottom;
  if (top + menu.height > viewport.height - EDGE && anchor.top - menu.height >= EDGE) {
    top = anchor.top - menu.height;
  }
  top = Math.max(EDGE, Math.min(top, viewport.height - EDGE - menu.height));
  return { top, left };
}

export function PopupMenu<T>({ open = true, ...props }: PopupMenuProps<T>): ReactNode {
  return open ? <OpenPopupMenu {...props} /> : null;
}

function OpenPopupMenu<T>(props: Omit<PopupMenuProps<T>, 'open'>): ReactNode {
  const menu = useRef<HTMLDivElement>(null);
  const [placement, setPlacement] = useState<Placement>();
  const { onDismiss, anchor } = props;
  const firstEnabled = useRef<HTMLButtonElement>(null);
  const firstEnabledIndex = props.items.findIndex((item) => !item.disabled);

  useOverlayLayer(menu, { onEscape: onDismiss, trapFocus: false, initialFocus: firstEnabled });
  useOutsidePress(menu, onDismiss, anchor);
  useLocalHistoryEntry(onDismiss);

  // The offsets last given to the menu, so its containing block's corner can be worked out.
  const applied = useRef<Placement>({ top: 0, left: 0 });
  useLayoutEffect(() => {
    const place = (): void => {
      const element = menu.current;
      const from = anchor.current;
      if (!element || !from) return;
      // The containing block is the screen unless an ancestor is transformed (a page sliding
      // in); the menu's offsets are taken from that block's corner.
      const box = element.getBoundingClientRect();
      const corner = { top: box.top - applied.current.top, left: box.left - applied.current.left };
      const spot = placeMenu(
        from.getBoundingClientRect(),
        { width: box.width, height: box.height },
        { width: window.innerWidth, height: window.innerHeight },
        getComputedStyle(from).direction === 'rtl',
      );
      applied.current = { top: spot.top - corner.top, left: spot.left - corner.left };
      setPlacement(applied.current);
    };
    place();
    window.addEventListener('resize', place);
    return () => window.removeEventListener('resize', place);
  }, [anchor, props.items.length]);

  const items = (): HTMLButtonElement[] =>
    [...(menu.current?.querySelectorAll<HTMLButtonElement>('[role="menuitem"]') ?? [])].filter(
      (item) => item.getAttribute('aria-disabled') !== 'true',
    );

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>): void => {
    const enabled = items();
    if (enabled.length === 0) return;
    const at = enabled.indexOf(document.activeElement as HTMLButtonElement);
    let next: number | undefined;
    if (event.key === 'ArrowDown') next = at < 0 ? 0 : (at + 1) % enabled.length;
    else if (event.key === 'ArrowUp') next = at < 0 ? enabled.length - 1 : at - 1;
    else if (event.key === 'Home') next = 0;
    else if (event.key === 'End') next = enabled.length - 1;
    else if (event.key === 'Tab') {
      event.preventDefault();
      onDismiss();
      return;
    }
    if (next === undefined) return;
    event.preventDefault();
    enabled[(next + enabled.length) % enabled.length]!.focus();
  };

  return (
    <div
      ref={menu}
      id={props.id}
      role="menu"
      aria-label={props.label}
      tabIndex={-1}
      className={props.className ? `vz-popup-menu ${props.className}` : 'vz-popup-menu'}
      onKeyDown={onKeyDown}
      style={{
        top: placement?.top ?? 0,
        left: placement?.left ?? 0,
        visibility: placement ? undefined : 'hidden',
        minWidth: MENU.minWidth,
        maxWidth: MENU.maxWidth,
        paddingBlock: MENU.paddingBlock,
        borderRadius: 4,
        ...props.style,
      }}
    >
      {props.items.map((item, index) => (
        <button
          key={index}
          ref={index === firstEnabledIndex ? firstEnabled : undefined}
          type="button"
          role="menuitem"
          tabIndex={-1}
          className="vz-popup-menu-item"
          aria-disabled={item.disabled ? true : undefined}
          onClick={() => {
            if (!item.disabled) props.onSelect(item.value);
          }}
          style={{
            gap: MENU.gap,
            minHeight: MENU.rowHeight,
            paddingInline: MENU.paddingInline,
            ...DEFAULT_TEXT_STYLE,
            ...(item.color ? { color: item.color } : {}),
          }}
        >
          {item.icon !== undefined && <span className="vz-popup-menu-icon">{item.icon}</span>}
          <span>{item.label}</span>
        </button>
      ))}
    </div>
  );
}

const MORE_VERT =
  'M12 8c1.1 0 2-.9 2-2s-.9-2-2-2-2 .9-2 2 .9 2 2 2zm0 2c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2zm0 6c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2z';

export interface PopupMenuButtonProps<T> {
  /** The button's name and tooltip. */
  readonly label: string;
  /** The three dots when none. */
  readonly icon?: ReactNode;
  readonly items: readonly PopupMenuItem<T>[];
  /** An item was picked; the menu has closed. */
  readonly onSelected: (value: T) => void;
  /** The menu's name; the button's label when none. */
  readonly menuLabel?: string;
  /** The icon's size in design text units. */
  readonly size?: number;
  readonly color?: string;
  readonly disabled?: boolean;
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly menuStyle?: CSSProperties;
}

export function PopupMenuButton<T>(props: PopupMenuButtonProps<T>): ReactNode {
  const [open, setOpen] = useState(false);
  const anchor = useRef<HTMLButtonElement>(null);
  const menuId = useId();
  return (
    <>
      <IconButton
        buttonRef={anchor}
        label={props.label}
        icon={props.icon ?? <PathIcon path={MORE_VERT} />}
        onPress={() => setOpen((was) => !was)}
        hasPopup="menu"
        expanded={open}
        {...(open ? { controls: menuId } : {})}
        {...(props.size !== undefined ? { size: props.size } : {})}
        {...(props.color !== undefined ? { color: props.color } : {})}
        {...(props.disabled !== undefined ? { disabled: props.disabled } : {})}
        {...(props.className !== undefined ? { className: props.className } : {})}
        {...(props.style !== undefined ? { style: props.style } : {})}
      />
      <PopupMenu
        open={open}
        id={menuId}
        anchor={anchor}
        label={props.menuLabel ?? props.label}
        items={props.items}
        onDismiss={() => setOpen(false)}
        onSelect={(value) => {
          setOpen(false);
          props.onSelected(value);
        }}
        {...(props.menuStyle ? { style: props.menuStyle } : {})}
      />
    </>
  );
}

// The entry menus of the home layouts: share, add image and delete, opened under a control or at
// the point that was touched. A choice the journal would refuse is drawn grey; adding a picture to
// a sample entry is not offered at all.
import {
  useCallback,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
  type RefObject,
} from 'react';
import { createPortal } from 'react-dom';
import { PopupMenu, type PopupMenuItem } from '../view-primitives';
import { ThemeVariantExt } from '../../abtest/theme-variant';
import type { AppLocalizations } from '../../l10n/localizations';
import { Colors } from '../../models/color';
import { AddPhotoIcon, DeleteIcon, ShareIcon } from './home-icons';
import { homescreenPopupMenuItem } from './homescreen-popup-menu-item';

export type EntryMenuValue = 'share' | 'add_image' | 'delete';

export interface EntryMenuOptions {
  /** Share is drawn grey (it stays choosable; the journal then says why it can't). */
  readonly shareGreyed?: boolean;
  /** Whether add image is in the menu, and whether it is refused (grey and not choosable). */
  readonly addImage: 'offered' | 'refused' | 'absent';
}

/** The menu's rows, share first and delete last. */
export function entryMenuItems(
  loc: AppLocalizations,
  { shareGreyed = false, addImage }: EntryMenuOptions,
): PopupMenuItem<EntryMenuValue>[] {
  const text = ThemeVariantExt.current.textColor;
  const items: PopupMenuItem<EntryMenuValue>[] = [
    homescreenPopupMenuItem({
      color: text,
      icon: ShareIcon,
      label: loc.sharePopUp,
      value: 'share',
      disable: shareGreyed,
    }) as PopupMenuItem<EntryMenuValue>,
  ];
  if (addImage !== 'absent') {
    const refused = addImage === 'refused';
    items.push({
      ...(homescreenPopupMenuItem({
        color: text,
        icon: AddPhotoIcon,
        label: loc.addImagePopUp,
        value: 'add_image',
        disable: refused,
      }) as PopupMenuItem<EntryMenuValue>),
      disabled: refused,
    });
  }
  items.push(
    homescreenPopupMenuItem({
      color: Colors.red,
      icon: DeleteIcon,
      label: loc.deletePopUp,
      value: 'delete',
    }) as PopupMenuItem<EntryMenuValue>,
  );
  return items;
}

interface OpenMenu {
  readonly items: readonly PopupMenuItem<EntryMenuValue>[];
  readonly onSelect: (value: EntryMenuValue) => void;
  /** A square of this side with its top left corner at the point, else the control. */
  readonly at?: { readonly x: number; readonly y: number; readonly size: number };
  readonly anchor?: RefObject<HTMLElement | null>;
  readonly style?: CSSProperties;
}

export interface EntryMenu {
  /** Opens the menu under a control. */
  openFrom(
    anchor: RefObject<HTMLElement | null>,
    items: readonly PopupMenuItem<EntryMenuValue>[],
    onSelect: (value: EntryMenuValue) => void,
    style?: CSSProperties,
  ): void;
  /** Opens the menu at a point of the screen. */
  openAt(
    at: { readonly x: number; readonly y: number; readonly size: number },
    items: readonly PopupMenuItem<EntryMenuValue>[],
    onSelect: (value: EntryMenuValue) => void,
    style?: CSSProperties,
  ): void;
  readonly isOpen: boolean;
  /** The menu while it is open, to be placed in the opener's tree. */
  readonly element: ReactNode;
}

/** One entry menu at a time; closing it without a choice does nothing. */
export function useEntryMenu(label = 'Entry menu'): EntryMenu {
  const [open, setOpen] = useState<OpenMenu>();
  const point = useRef<HTMLSpanElement>(null);
  const close = useCallback(() => setOpen(undefined), []);
  const openFrom = useCallback<EntryMenu['openFrom']>(
    (anchor, items, onSelect, style) =>
      setOpen({ items, onSelect, anchor, ...(style ? { style } : {}) }),
    [],
  );
  const openAt = useCallback<EntryMenu['openAt']>(
    (at, items, onSelect, style) => setOpen({ items, onSelect, at, ...(style ? { style } : {}) }),
    [],
  );
  const background = ThemeVariantExt.current.backgroundColor.css;
  const element = open ? (
    <>
      {open.at &&
        createPortal(
          <span
            ref={point}
            aria-hidden="true"
            data-menu-point
            style={{
              position: 'fixed',
              left: open.at.x,
              top: open.at.y,
              width: open.at.size,
              height: open.at.size,
              pointerEvents: 'none',
            }}
          />,
          document.body,
        )}
      <PopupMenu
        anchor={open.anchor ?? point}
        label={label}
        items={open.items}
        onDismiss={close}
        onSelect={(value) => {
          close();
          open.onSelect(value);
        }}
        style={{ background, ...open.style }}
      />
    </>
  ) : null;
  return { openFrom, openAt, isOpen: open !== undefined, element };
}

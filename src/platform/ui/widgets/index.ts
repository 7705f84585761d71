// The shared view primitives, unthemed: their colours come from the theme's custom properties
// where there are any, their sizes from design units.
export { BottomSheet, type BottomSheetProps } from './bottom-sheet';
export { Button, type ButtonProps } from './button';
export {
  ConfirmDialog,
  useConfirmDialog,
  type ConfirmChoice,
  type ConfirmDialogProps,
  type ConfirmOptions,
} from './confirm-dialog';
export { Dialog, type DialogProps } from './dialog';
export { IconButton, PathIcon, type IconButtonProps, type PathIconProps } from './icon-button';
export { ListTile, type ListTileProps } from './list-tile';
export { tabbableElements } from './overlay-layer';
export {
  PopupMenu,
  PopupMenuButton,
  placeMenu,
  type PopupMenuButtonProps,
  type PopupMenuItem,
  type PopupMenuProps,
} from './popup-menu';
export {
  ProgressBar,
  ProgressSpinner,
  type ProgressBarProps,
  type ProgressSpinnerProps,
} from './progress';
export { ScaleDown, type ScaleDownProps } from './scale-down';
export { Switch, type SwitchProps } from './switch';
export {
  TextEditingController,
  normalizeSelection,
  type SelectionDirection,
  type SelectionInput,
  type TextEditingValue,
  type TextSelection,
} from './text-editing-controller';
export { TextField, type TextFieldProps } from './text-field';

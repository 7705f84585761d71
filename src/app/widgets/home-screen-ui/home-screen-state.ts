// What the home screen keeps beyond one screen state: the bottom bars' visibility and the last
// scroll offset (named holders that live for the run), the choice of layout, the scroll rule
// that hides and shows the bottom bar, and how day and entry positions map to pages and rows.
import { defineValueHolder } from '../../../platform/ui/state-container';
import type { ValueNotifier } from '../../../platform/ui/change-notifier';
import { TABLET_SHORTEST_SIDE } from '../../../platform/ui/design-units';
import { defineEnum, type EnumMember } from '../../models/enumeration';
import type { DateFolder, DiaryFolder } from '../../models/diary-folder';
import { SelectionCoordinates } from '../../models/selection-coordinates';
import { UI } from '../../models/ui';

/** The last scroll offset seen in a portrait layout. */
export const lastScrollOffsetProvider = defineValueHolder<number>('lastScrollOffsetProvider', 0);
/** Whether the portrait bottom bar (with its capture button) is shown. */
export const fabVisibilityProvider = defineValueHolder<boolean>('fabVisibilityProvider', true);
/** Whether the two-pane layout's capture button is shown; nothing changes it. */
export const fabVisibilityProviderLandscape = defineValueHolder<boolean>(
  'fabVisibilityProviderLandscape',
  true,
);

export const HomeScreenVariant = defineEnum('HomeScreenVariant', [
  'pip',
  'textUI',
  'tabletLandscape',
  'landscapeMessage',
] as const);
export type HomeScreenVariant = EnumMember<
  'pip' | 'textUI' | 'tabletLandscape' | 'landscapeMessage'
>;

/** Wider than high; a square view is portrait. */
export function isLandscapeView(width: number, height: number): boolean {
  return width > height;
}

/** A shortest side of at least 600 units. */
export function isTabletView(width: number, height: number): boolean {
  return Math.min(width, height) >= TABLET_SHORTEST_SIDE;
}

/** The layout of a loaded journal: landscape always gets two panes, portrait follows the mode. */
export function chooseHomeScreenVariant(width: number, height: number, ui: UI): HomeScreenVariant {
  if (isLandscapeView(width, height)) return HomeScreenVariant.tabletLandscape;
  if (ui === UI.textUI) return HomeScreenVariant.textUI;
  if (ui === UI.landscape) return HomeScreenVariant.landscapeMessage;
  return HomeScreenVariant.pip;
}

/**
 * At every change of a portrait layout's scroll position: moving down hides the bottom bar, moving
 * up (or not moving) shows it again; the offset is kept for the next change.
 */
export function followScroll(
  offset: number,
  last: ValueNotifier<number>,
  shown: ValueNotifier<boolean>,
): void {
  if (offset > last.value) {
    if (shown.value) shown.value = false;
  } else if (!shown.value) {
    shown.value = true;
  }
  last.value = offset;
}

/**
 * The entry a day shows: the stored one, kept inside the day's entries (a stale index, after the
 * day lost entries, is taken as the nearest one), or its newest.
 */
export function clampEntryIndex(stored: number, count: number): number {
  if (count <= 0) return 0;
  if (!Number.isInteger(stored)) return count - 1;
  return Math.min(Math.max(stored, 0), count - 1);
}

/** Pages and rows run newest first: page p of a day shows its entry count − 1 − p, and back. */
export function entryOfPage(count: number, page: number): number {
  return count - 1 - page;
}

/** The newest entry of the newest day, or none for an empty journal. */
export function newestEntrySelection(days: readonly DateFolder[]): SelectionCoordinates | null {
  const newest = days[0];
  if (!newest) return null;
  return new SelectionCoordinates(0, newest.diaryFolder.length - 1);
}

/** The entry a selection names, when its day and entry are both there. */
export function resolveSelection(
  days: readonly DateFolder[],
  selection: SelectionCoordinates | null,
): DiaryFolder | undefined {
  if (!selection) return undefined;
  const day = days[selection.dateFolderIndex];
  if (!day || selection.dateFolderIndex < 0) return undefined;
  if (selection.diaryIndex < 0) return undefined;
  return day.diaryFolder[selection.diaryIndex];
}

/** Whether a row of the two-pane list is the selected one. */
export function isSelected(
  selection: SelectionCoordinates | null,
  dayIndex: number,
  entryIndex: number,
): boolean {
  return selection?.dateFolderIndex === dayIndex && selection.diaryIndex === entryIndex;
}

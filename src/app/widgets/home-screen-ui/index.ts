// The home screen's view elements, as the home screen and its layouts place them.
export {
  HomeScreenBottomBarButton,
  HomeScreenBottomBarSwitcher,
  JournalStyleV1,
  OnlyFabV1,
  SimpleBottomBar,
  WithFabV1,
  type CaptureActions,
  type HomeScreenBottomBarSwitcherProps,
  type ModeSwitches,
} from './bottom-bars';
export { BottomChoiceSheet, useBottomDialogV2, type BottomDialogV2 } from './bottom-choice-sheet';
export {
  DeleteConfirmationDialog,
  useDeleteConfirmationDialog,
  type DeleteConfirmationDialogHandle,
} from './delete-confirmation-dialog';
export {
  EmergencyBottomSheet,
  useEmergencyBottomSheet,
  type EmergencyBottomSheetHandle,
} from './emergency-bottom-sheet';
export {
  DiaryCard,
  TextUIEntryCard,
  cardHasText,
  type DiaryCardProps,
  type MenuTapDetails,
  type TextUIEntryCardProps,
} from './entry-cards';
export {
  MultipleImagesCarousel,
  SingleImageWidget,
  isSampleEntry,
  plainCardPhotoView,
  type CardPhotoView,
} from './entry-photos';
export { ExpandableText, PIPExpandableText } from './expandable-text';
export { entryMenuItems, useEntryMenu, type EntryMenu, type EntryMenuValue } from './entry-menu';
export { GitSyncProgressBar, isGitSyncInProgress } from './git-sync-progress-bar';
export {
  HomeScreenActions,
  type EmergencySheetControl,
  type HomeScreenActionsDeps,
} from './home-actions';
export {
  PIPAppBar,
  TabletLandscapeAppBar,
  TextUIAppBar,
  buildPipAppBarSvgIcon,
  buildTextUIAppBarSvgIcon,
  tabletLandscapeAppBarPreferredSize,
  tabletLandscapeAppBarScale,
} from './home-app-bars';
export {
  ExpandableFab,
  HeroTag,
  HomepageFab,
  ImageClickButton,
  PulsatingFAB,
  buildHomepageFAB,
} from './homepage-fab';
export {
  HomescreenPopupMenuItem,
  homescreenPopupMenuItem,
  type HomescreenMenuEntry,
} from './homescreen-popup-menu-item';
export {
  chooseHomeScreenVariant,
  fabVisibilityProvider,
  fabVisibilityProviderLandscape,
  HomeScreenVariant,
  isLandscapeView,
  isTabletView,
  lastScrollOffsetProvider,
} from './home-screen-state';
export { LandscapeMessage } from './landscape-message';
export { LazyColumn } from './lazy-column';
export { LoadingScreen } from './loading-screen';
export {
  BracketEnclosure,
  NoEntryFound,
  NoEntryFoundLandscape,
  noEntryFound,
  noEntryFoundLandscape,
} from './no-entry-found';
export { PipTimeline } from './pip-timeline';
export { ShimmerProgressBar } from './shimmer-progress-bar';
export {
  LandscapeSyncIndicator,
  PipStatusSlot,
  SyncStatusIndicator,
  buildSyncStatusIcon,
  buildSyncStatusIcon2,
  loginCondition,
  syncSetUpCondition,
} from './sync-status';
export { TextTimeline } from './text-timeline';
export { TwoPaneLayout } from './two-pane-layout';

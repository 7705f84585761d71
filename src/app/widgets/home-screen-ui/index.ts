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
export { LoadingScreen } from './loading-screen';
export {
  BracketEnclosure,
  NoEntryFound,
  NoEntryFoundLandscape,
  noEntryFound,
  noEntryFoundLandscape,
} from './no-entry-found';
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

// The page's UI platform layer: observable models, providers, state holders, a service locator,
// the navigator, design units and toasts. Styles: import './ui.css' once in the app.
export {
  ChangeNotifier,
  ValueNotifier,
  isListenable,
  listenableVersion,
  reportUiError,
  setUiErrorReporter,
  type Listenable,
  type UiErrorReporter,
  type ValueListenable,
  type VoidCallback,
} from './change-notifier';
export { useListenable, useListenableSelector } from './use-listenable';
export { Token, createToken, keyName, type Key } from './token';
export {
  ModelContainer,
  ModelNotFoundError,
  provide,
  provideValue,
  type ModelProvider,
  type ModelReader,
  type ProvideOptions,
} from './model-container';
export {
  ModelProviders,
  readModel,
  useModel,
  useModelContainer,
  useModelSelector,
  useReadModel,
} from './providers';
export {
  StateContainer,
  defineStateHolder,
  defineValueHolder,
  type StateHolder,
  type StateHolderOptions,
} from './state-container';
export {
  StateScope,
  useRead,
  useStateContainer,
  useWatch,
  useWatchValue,
  type StateScopeProps,
} from './state-holders';
export { ServiceLocator, type RegistrationOptions } from './service-locator';
export { AppScope, appScope, singleInstance } from './app-scope';
export {
  HISTORY_STATE_KEY,
  NavigatorController,
  removeAll,
  withName,
  type BackBlocker,
  type NavigatorApi,
  type NavigatorConfig,
  type NavigatorHistory,
  type NavigatorObserver,
  type NavigatorOptions,
  type PopListener,
  type RouteArgs,
  type RouteInfo,
  type RoutePredicate,
  type RouteSettings,
  type StackEntry,
} from './navigator-controller';
export {
  Navigator,
  NavigatorKey,
  navigatorKey,
  useBackBlocker,
  useLocalHistoryEntry,
  useNavigator,
  usePopInvoked,
  useRoute,
  useRouteArgs,
  type NavigatorProps,
  type RouteContextValue,
} from './navigator';
export { browserHistory } from './browser-history';
export { MemoryHistory } from './memory-history';
export {
  DESIGN_HEIGHT,
  DESIGN_WIDTH,
  MIN_SCALING_HEIGHT,
  TABLET_SHORTEST_SIDE,
  currentDesignUnits,
  designUnits,
  useDesignUnits,
  type DesignUnits,
} from './design-units';
export {
  MAX_VISIBLE_TOASTS,
  TOAST_LONG_MS,
  TOAST_SHORT_MS,
  ToastQueue,
  showToast,
  type Toast,
  type ToastOptions,
} from './toast-queue';
export { ToastHost, type ToastHostProps } from './toast';

// Picture-in-picture state. Only the two calls the capture uses are here for now.
import { appScope, singleInstance } from '../../platform/ui/app-scope';
import { ChangeNotifier } from '../../platform/ui/change-notifier';

/** The photo key of the confirm screen's pair. */
export const CONFIRM_SCREEN_PHOTO_KEY = 'uniquekey';

export class MyImageProvider extends ChangeNotifier {
  /** How the app scope makes the one shared instance. */
  static readonly provider = singleInstance(MyImageProvider, () => new MyImageProvider());

  static get instance(): MyImageProvider {
    return appScope.resolve(MyImageProvider.provider);
  }

  // STAND-IN (capture branch): the smallest form of the two calls the capture makes; the full
  // picture-in-picture state replaces this class.
  readonly switchStates = new Map<string, boolean>();
  readonly positionsPIPHomeScreen = new Map<string, { x: number; y: number }>();
  readonly positionsPIP2ConfirmScreen = new Map<string, { x: number; y: number }>();
  readonly positionsPIPDayDetailsScreen = new Map<string, { x: number; y: number }>();

  /** The confirm screen's pair opens with the rear photo big. */
  setSwitchStateToTrue(): void {
    this.switchStates.set(CONFIRM_SCREEN_PHOTO_KEY, true);
    this.notifyListeners();
  }

  /** Every small photo goes back to its corner; swap flags and sizes stay. */
  resetFrontContainerPositions(): void {
    this.positionsPIPHomeScreen.clear();
    this.positionsPIP2ConfirmScreen.clear();
    this.positionsPIPDayDetailsScreen.clear();
    this.notifyListeners();
  }
  // END STAND-IN
}

// The layout state of every picture-in-picture view: where each small photo sits, which photo of a
// pair is big, whether the timeline's page view may scroll, and the measured photo boxes that bound
// every drag. The boxes are measured again whenever their laid-out size changes.
import { appScope, singleInstance } from '../../platform/ui/app-scope';
import { ChangeNotifier } from '../../platform/ui/change-notifier';
import { Log } from '../logger/log';
import { Offset, Size, sizeText } from '../models/geometry';
import { SharedPrefs } from '../utils/shared-prefs';
import { elementText, type ContainerKey } from './container-key';

/** The confirm screen's one photo key. */
export const CONFIRM_PHOTO_KEY = 'uniquekey';

/** How often a box that has no size yet is looked at again. */
export const CONTAINER_SIZE_POLL_MS = 100;
export const DEFAULT_MAX_RECURSION_DEPTH = 1000;

export interface ContainerSizePollOptions {
  readonly maxRecursionDepth?: number;
}

interface SizePair {
  big: Size | null;
  small: Size | null;
}

/** What differs between the three kinds of screen that measure their boxes. */
interface MeasuredScreen {
  readonly sizes: () => SizePair;
  readonly setSizes: (pair: SizePair) => void;
  readonly positions: Map<string, Offset>;
  readonly prefKeys: readonly [string, string, string, string];
  readonly startText: string;
  readonly noBoxText: (small: ContainerKey, big: ContainerKey) => string;
  readonly finalText: string;
  readonly countdownText: string;
  readonly validityText: string;
  readonly validText: string;
  readonly errorText: string;
  readonly logRestored: (pair: SizePair, read: (number | undefined)[]) => void;
  readonly notifiesAfterMeasuring: boolean;
  /** Bumped by every measuring, so that an older one still polling gives up. */
  generation: number;
}

const SUPERSEDED = Symbol('superseded');
type PollResult = Size | null | typeof SUPERSEDED;

function nonEmpty(size: Size | null): Size | null {
  return size && size.isNonEmpty ? size : null;
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), Math.max(low, high));
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

export class MyImageProvider extends ChangeNotifier {
  /** How the app scope makes the one shared instance. */
  static readonly provider = singleInstance(MyImageProvider, () => new MyImageProvider());

  static get instance(): MyImageProvider {
    return appScope.resolve(MyImageProvider.provider);
  }

  /** Small photo positions: x from the big box's right edge, y from its top edge. */
  readonly positionsPIPHomeScreen = new Map<string, Offset>();
  readonly positionsPIP2ConfirmScreen = new Map<string, Offset>();
  readonly positionsPIPDayDetailsScreen = new Map<string, Offset>();
  /** Swap flags: true shows the rear photo big. */
  readonly switchStates = new Map<string, boolean>();
  isPageViewScrollEnabled = true;

  bigContainerSize: Size | null = null;
  smallContainerSize: Size | null = null;
  bigContainerSizePIP2: Size | null = null;
  smallContainerSizePIP2: Size | null = null;
  bigContainerSizePIP2DayDetailsScreen: Size | null = null;
  smallContainerSizePIP2DayDetailsScreen: Size | null = null;

  readonly #home: MeasuredScreen = {
    sizes: () => ({ big: this.bigContainerSize, small: this.smallContainerSize }),
    setSizes: ({ big, small }) => {
      this.bigContainerSize = big;
      this.smallContainerSize = small;
    },
    positions: this.positionsPIPHomeScreen,
    prefKeys: [
      'sfBigContainerSizeWidth',
      'sfBigContainerSizeHeight',
      'sfSmallContainerSizeWidth',
      'sfSmallContainerSizeHeight',
    ],
    startText: 'addPostFrameCallback: ',
    noBoxText: () => 'currentContext = null',
    finalText: 'Final containerSize: ',
    countdownText: 'maxRecursionDepth: ',
    validityText: 'getContainerSizeRecursion: ',
    validText: 'getContainerSizeRecursion:',
    errorText: 'maxRecursionDepth error in getContainerSizeRecursion',
    logRestored: (_pair, [bigWidth, bigHeight, smallWidth, smallHeight]) => {
      Log.d(`bigWidth: ${String(bigWidth ?? null)} && bigHeight: ${String(bigHeight ?? null)}`);
      Log.d(
        `smallWidth: ${String(smallWidth ?? null)} && smallHeight: ${String(smallHeight ?? null)}`,
      );
    },
    notifiesAfterMeasuring: false,
    generation: 0,
  };

  readonly #confirm: MeasuredScreen = {
    sizes: () => ({ big: this.bigContainerSizePIP2, small: this.smallContainerSizePIP2 }),
    setSizes: ({ big, small }) => {
      this.bigContainerSizePIP2 = big;
      this.smallContainerSizePIP2 = small;
    },
    positions: this.positionsPIP2ConfirmScreen,
    prefKeys: [
      'sfBigContainerSizePIP2Width',
      'sfBigContainerSizePIP2Height',
      'sfSmallContainerSizePIP2Width',
      'sfSmallContainerSizePIP2Height',
    ],
    startText: 'addPostFrameCallbackPIP2: ',
    noBoxText: (small, big) =>
      `currentContext is null ${elementText(small.currentContext)}, ${elementText(big.currentContext)}`,
    finalText: 'Final containerSize-PIP2: ',
    countdownText: 'maxRecursionDepth-PIP2: ',
    validityText: 'getContainerSizeRecursion-PIP2: ',
    validText: 'getContainerSizeRecursion-PIP2:',
    errorText: 'maxRecursionDepth error in getContainerSizeRecursionPIP2',
    logRestored: () => {},
    notifiesAfterMeasuring: false,
    generation: 0,
  };

  readonly #dayDetails: MeasuredScreen = {
    sizes: () => ({
      big: this.bigContainerSizePIP2DayDetailsScreen,
      small: this.smallContainerSizePIP2DayDetailsScreen,
    }),
    setSizes: ({ big, small }) => {
      this.bigContainerSizePIP2DayDetailsScreen = big;
      this.smallContainerSizePIP2DayDetailsScreen = small;
    },
    positions: this.positionsPIPDayDetailsScreen,
    prefKeys: [
      'sfBigContainerSizePIP2DayDetailsScreenWidth',
      'sfBigContainerSizePIP2DayDetailsScreenHeight',
      'sfSmallContainerSizePIP2DayDetailsScreenWidth',
      'sfSmallContainerSizePIP2DayDetailsScreenHeight',
    ],
    startText: 'addPostFrameCallbackPIP2DayDetailsScreen: ',
    noBoxText: () => 'currentContext = null',
    finalText: 'Final containerSize-PIP2-DayDetailsScreen: ',
    countdownText: 'maxRecursionDepth-PIP2-DayDetailsScreen: ',
    validityText: 'getContainerSizeRecursion-PIP2-DayDetailsScreen: ',
    validText: 'getContainerSizeRecursion-PIP2: DayDetailsScreen',
    errorText: 'maxRecursionDepth error in getContainerSizeRecursionPIP2DayDetailsScreen',
    logRestored: () => Log.d('isValid-DetailsPage'),
    notifiesAfterMeasuring: true,
    generation: 0,
  };

  // Positions

  getPositionPIPHomeScreen(photoKey: string): Offset {
    return this.positionsPIPHomeScreen.get(photoKey) ?? Offset.zero;
  }

  getPositionPIPDayDetailsScreen(photoKey: string): Offset {
    return this.positionsPIPDayDetailsScreen.get(photoKey) ?? Offset.zero;
  }

  getPositionPIP2ConfirmScreen(): Offset {
    return this.positionsPIP2ConfirmScreen.get(CONFIRM_PHOTO_KEY) ?? Offset.zero;
  }

  updatePosition(
    photoKey: string,
    dx: number,
    dy: number,
    bigWidth: number,
    bigHeight: number,
    smallWidth: number,
    smallHeight: number,
  ): void {
    this.#move(
      this.positionsPIPHomeScreen,
      photoKey,
      dx,
      dy,
      bigWidth,
      bigHeight,
      smallWidth,
      smallHeight,
    );
  }

  updatePositionPIP2DayDetailsScreen(
    photoKey: string,
    dx: number,
    dy: number,
    bigWidth: number,
    bigHeight: number,
    smallWidth: number,
    smallHeight: number,
  ): void {
    this.#move(
      this.positionsPIPDayDetailsScreen,
      photoKey,
      dx,
      dy,
      bigWidth,
      bigHeight,
      smallWidth,
      smallHeight,
    );
  }

  updatePositionPIP2ConfirmScreen(
    dx: number,
    dy: number,
    bigWidth: number,
    bigHeight: number,
    smallWidth: number,
    smallHeight: number,
  ): void {
    this.#move(
      this.positionsPIP2ConfirmScreen,
      CONFIRM_PHOTO_KEY,
      dx,
      dy,
      bigWidth,
      bigHeight,
      smallWidth,
      smallHeight,
    );
  }

  /**
   * x counts from the right edge, so a finger moving right lowers it. Both stay between 0 and the
   * big size minus the small size; where the small box is the larger, the range is just 0.
   */
  #move(
    positions: Map<string, Offset>,
    photoKey: string,
    dx: number,
    dy: number,
    bigWidth: number,
    bigHeight: number,
    smallWidth: number,
    smallHeight: number,
  ): void {
    const current = positions.get(photoKey) ?? Offset.zero;
    positions.set(
      photoKey,
      new Offset(
        clamp(current.dx - dx, 0, bigWidth - smallWidth),
        clamp(current.dy + dy, 0, bigHeight - smallHeight),
      ),
    );
    this.notifyListeners();
  }

  // Swap flags and the page view

  getSwitchState(photoKey: string): boolean {
    return this.switchStates.get(photoKey) ?? true;
  }

  toggleSwitch(photoKey: string): void {
    this.switchStates.set(photoKey, !this.getSwitchState(photoKey));
    this.enablePageViewScroll();
    this.notifyListeners();
  }

  setSwitchStateToTrue(): void {
    this.switchStates.set(CONFIRM_PHOTO_KEY, true);
    this.notifyListeners();
  }

  resetFrontContainerPositions(): void {
    this.positionsPIPHomeScreen.clear();
    this.positionsPIP2ConfirmScreen.clear();
    this.positionsPIPDayDetailsScreen.clear();
    this.notifyListeners();
  }

  enablePageViewScroll(): void {
    this.isPageViewScrollEnabled = true;
    this.notifyListeners();
  }

  disablePageViewScroll(): void {
    Log.d('disablePageViewScroll');
    this.isPageViewScrollEnabled = false;
    this.notifyListeners();
  }

  // Measured boxes

  isValidContainerSize(big: Size | null | undefined, small: Size | null | undefined): boolean {
    return !!big && !!small && big.isNonEmpty && small.isNonEmpty;
  }

  setbigAndSmallContainerSizeHomeScreen(
    bigKey: ContainerKey,
    smallKey: ContainerKey,
  ): Promise<void> {
    return this.#measure(this.#home, bigKey, smallKey);
  }

  setbigAndSmallContainerSizesPIP2ConfirmScreen(
    bigKey: ContainerKey,
    smallKey: ContainerKey,
  ): Promise<void> {
    return this.#measure(this.#confirm, bigKey, smallKey);
  }

  setbigAndSmallContainrSizesPIP2DayDetailsScreen(
    bigKey: ContainerKey,
    smallKey: ContainerKey,
  ): Promise<void> {
    return this.#measure(this.#dayDetails, bigKey, smallKey);
  }

  async getContainerSizeRecursionHomescreen(
    boxKey: ContainerKey,
    fallback: Size | null,
    options: ContainerSizePollOptions = {},
  ): Promise<Size | null> {
    return this.#publicPoll(this.#home, boxKey, fallback, options);
  }

  async getContainerSizeRecursionPIP2ConfirmScreen(
    boxKey: ContainerKey,
    fallback: Size | null,
    options: ContainerSizePollOptions = {},
  ): Promise<Size | null> {
    return this.#publicPoll(this.#confirm, boxKey, fallback, options);
  }

  async getContainerSizeRecursionPIPDayDetailsScreen(
    boxKey: ContainerKey,
    fallback: Size | null,
    options: ContainerSizePollOptions = {},
  ): Promise<Size | null> {
    return this.#publicPoll(this.#dayDetails, boxKey, fallback, options);
  }

  /** The laid-out size of the key's box (null before its first layout); the fallback without a box. */
  _getContainerSize(boxKey: ContainerKey, fallback: Size | null): Size | null {
    const mounted = boxKey.currentContext !== null;
    const size = mounted ? boxKey.size : fallback;
    Log.d(`getContainerSize: addPostFrameCallback: ${sizeText(size)}`);
    if (mounted && size) Log.d(`getContainerSize: containerSize: ${sizeText(size)}`);
    return size;
  }

  async #publicPoll(
    screen: MeasuredScreen,
    boxKey: ContainerKey,
    fallback: Size | null,
    options: ContainerSizePollOptions,
  ): Promise<Size | null> {
    const depth = options.maxRecursionDepth ?? DEFAULT_MAX_RECURSION_DEPTH;
    const result = await this.#poll(screen, boxKey, fallback, depth, screen.generation);
    return result === SUPERSEDED ? fallback : result;
  }

  /**
   * Looks at the box every 100 ms until it has a size. It stops when the screen's pair becomes
   * valid, when the box leaves the page, when a newer measuring of the screen starts, or, after
   * logging one error, once the countdown has run out.
   */
  async #poll(
    screen: MeasuredScreen,
    boxKey: ContainerKey,
    fallback: Size | null,
    countdown: number,
    generation: number,
  ): Promise<PollResult> {
    for (;;) {
      const valid = this.#isValidPair(screen.sizes());
      Log.d(`${screen.countdownText}${countdown}`);
      Log.d(`${screen.validityText}${String(valid)}`);
      if (valid) {
        Log.d(screen.validText);
        return fallback;
      }
      if (generation !== screen.generation) return SUPERSEDED;
      if (boxKey.currentContext === null) {
        Log.d(`${screen.validityText}no box`);
        return fallback;
      }
      const exhausted = countdown < 1;
      if (exhausted) Log.e(screen.errorText);
      const size = nonEmpty(this._getContainerSize(boxKey, fallback));
      if (size) {
        Log.d(`${screen.validityText}${size.toString()}`);
        return size;
      }
      if (exhausted) return fallback;
      await delay(CONTAINER_SIZE_POLL_MS);
      countdown--;
    }
  }

  #isValidPair(pair: SizePair): boolean {
    return this.isValidContainerSize(pair.big, pair.small);
  }

  async #measure(
    screen: MeasuredScreen,
    bigKey: ContainerKey,
    smallKey: ContainerKey,
  ): Promise<void> {
    const generation = ++screen.generation;
    const held = screen.sizes();
    Log.d(`${screen.startText}Big ${sizeText(held.big)} Small: ${sizeText(held.small)}`);
    if (smallKey.currentContext === null || bigKey.currentContext === null) {
      Log.d(screen.noBoxText(smallKey, bigKey));
      return;
    }
    const laidBig = nonEmpty(bigKey.size);
    const laidSmall = nonEmpty(smallKey.size);
    const outdated =
      (laidBig !== null && !laidBig.equals(held.big)) ||
      (laidSmall !== null && !laidSmall.equals(held.small));
    if (!this.#isValidPair(held) || outdated) {
      const pair: SizePair = { ...held };
      if (!this.#isValidPair(held)) {
        const read = screen.prefKeys.map((key) => SharedPrefs.getDouble(key));
        const [bigWidth, bigHeight, smallWidth, smallHeight] = read;
        if (bigWidth !== undefined && bigHeight !== undefined) {
          pair.big = new Size(bigWidth, bigHeight);
        }
        if (smallWidth !== undefined && smallHeight !== undefined) {
          pair.small = new Size(smallWidth, smallHeight);
        }
        screen.setSizes(pair);
        screen.logRestored(pair, read);
      }
      const big =
        laidBig ??
        (await this.#poll(screen, bigKey, pair.big, DEFAULT_MAX_RECURSION_DEPTH, generation));
      if (big === SUPERSEDED || generation !== screen.generation) return;
      pair.big = big;
      screen.setSizes(pair);
      const small =
        laidSmall ??
        (await this.#poll(screen, smallKey, pair.small, DEFAULT_MAX_RECURSION_DEPTH, generation));
      if (small === SUPERSEDED || generation !== screen.generation) return;
      pair.small = small;
      screen.setSizes(pair);
      await this.#store(screen, pair);
      const moved = this.#keepPositionsInside(screen, pair);
      if (moved || screen.notifiesAfterMeasuring) this.notifyListeners();
    }
    const now = screen.sizes();
    Log.d(`${screen.finalText}Big ${sizeText(now.big)} Small: ${sizeText(now.small)}`);
  }

  async #store(screen: MeasuredScreen, pair: SizePair): Promise<void> {
    const [bigWidth, bigHeight, smallWidth, smallHeight] = screen.prefKeys;
    const writes: Promise<void>[] = [];
    if (pair.big) {
      writes.push(SharedPrefs.setDouble(bigWidth, pair.big.width));
      writes.push(SharedPrefs.setDouble(bigHeight, pair.big.height));
    }
    if (pair.small) {
      writes.push(SharedPrefs.setDouble(smallWidth, pair.small.width));
      writes.push(SharedPrefs.setDouble(smallHeight, pair.small.height));
    }
    try {
      await Promise.all(writes);
    } catch (error) {
      // The sizes are in memory for this run; a later measuring writes them again.
      Log.w(`container sizes not stored: ${String(error)}`);
    }
  }

  /** After the boxes changed size, small photos that would stick out move back inside. */
  #keepPositionsInside(screen: MeasuredScreen, pair: SizePair): boolean {
    const { big, small } = pair;
    if (!this.isValidContainerSize(big, small)) return false;
    let moved = false;
    for (const [photoKey, position] of screen.positions) {
      const inside = new Offset(
        clamp(position.dx, 0, big!.width - small!.width),
        clamp(position.dy, 0, big!.height - small!.height),
      );
      if (!inside.equals(position)) {
        screen.positions.set(photoKey, inside);
        moved = true;
      }
    }
    return moved;
  }
}

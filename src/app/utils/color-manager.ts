// Entry cards take their colours from one palette, never repeating either of the last two picks,
// so neighbouring cards always differ.
import { appScope, singleInstance } from '../../platform/ui/app-scope';
import { Log } from '../logger/log';
import { Color } from '../models/color';
import { randomSource, type RandomSource } from './random';

/** The card palette. */
export const coolColors: readonly Color[] = [
  0xff2196f3, 0xff03a9f4, 0xff0d47a1, 0xff3f51b5, 0xff9c27b0, 0xff673ab7, 0xffe1bee7, 0xff4caf50,
  0xff8bc34a, 0xff009688, 0xff00bcd4, 0xfff44336, 0xffe57373, 0xffd32f2f, 0xffff9800, 0xffffb74d,
  0xffff5722, 0xffffeb3b, 0xfffff176, 0xfffbc02d, 0xff9e9e9e, 0xffeeeeee, 0xff616161, 0xffffffff,
  0xff795548, 0xffa1887f,
].map((value) => new Color(value));

const RECENT_LIMIT = 2;

export class ColorManager {
  /** How the app scope makes the one shared instance. */
  static readonly provider = singleInstance(ColorManager, () => new ColorManager());

  static get instance(): ColorManager {
    return appScope.resolve(ColorManager.provider);
  }

  readonly #random: RandomSource;
  /** The last picks, oldest first; shared by every caller of the run. */
  readonly #recent: Color[] = [];

  constructor(random: RandomSource = randomSource()) {
    this.#random = random;
  }

  /** One colour of the list, none of the last two picks when the list has more than two. */
  getUniqueColor(colors: readonly Color[]): Color {
    if (colors.length === 0) {
      Log.e('getUniqueColor - Colors list cannot be empty');
      throw new RangeError('Colors list cannot be empty');
    }
    let pick = colors[this.#random.nextInt(colors.length)] as Color;
    if (colors.length > RECENT_LIMIT && this.#isRecent(pick)) {
      // Draw again only among the colours not picked lately: no retry loop, so a palette of
      // repeated values can't keep it spinning.
      const fresh = colors.filter((color) => !this.#isRecent(color));
      if (fresh.length > 0) pick = fresh[this.#random.nextInt(fresh.length)]!;
    }
    this.#recent.push(pick);
    if (this.#recent.length > RECENT_LIMIT) this.#recent.shift();
    return pick;
  }

  #isRecent(color: Color): boolean {
    for (const recent of this.#recent) if (recent.equals(color)) return true;
    return false;
  }
}

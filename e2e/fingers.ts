// Touch input for the browser tests: fingers on the emulated touch screen, driven through the
// DevTools protocol, so pinches and drags reach the page as a phone's touches would.
import type { CDPSession, Page } from '@playwright/test';

export interface Point {
  x: number;
  y: number;
}

/** Fingers on the emulated touch screen; each call sends the fingers down now. */
export class Fingers {
  readonly #cdp: CDPSession;
  #down: (Point & { id: number })[] = [];

  constructor(cdp: CDPSession) {
    this.#cdp = cdp;
  }

  static async of(page: Page): Promise<Fingers> {
    return new Fingers(await page.context().newCDPSession(page));
  }

  async #send(type: 'touchStart' | 'touchMove' | 'touchEnd'): Promise<void> {
    await this.#cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: this.#down.map(({ x, y, id }) => ({ x, y, id })),
    });
  }

  async press(id: number, at: Point): Promise<void> {
    this.#down.push({ ...at, id });
    await this.#send('touchStart');
  }

  /** Moves the fingers in steps to the given points; fingers not named stay where they are. */
  async move(to: Record<number, Point>, steps = 10): Promise<void> {
    const from = new Map(this.#down.map((finger) => [finger.id, { x: finger.x, y: finger.y }]));
    for (let step = 1; step <= steps; step++) {
      for (const finger of this.#down) {
        const start = from.get(finger.id)!;
        const end = to[finger.id] ?? start;
        finger.x = Math.round(start.x + ((end.x - start.x) * step) / steps);
        finger.y = Math.round(start.y + ((end.y - start.y) * step) / steps);
      }
      await this.#send('touchMove');
    }
  }

  async lift(id: number): Promise<void> {
    this.#down = this.#down.filter((finger) => finger.id !== id);
    await this.#send('touchEnd');
  }

  /** One finger down at a point, along to another, and up. */
  async swipe(from: Point, to: Point): Promise<void> {
    await this.press(1, from);
    await this.move({ 1: to });
    await this.lift(1);
  }
}

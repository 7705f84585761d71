// The fonts the browser really drew a text in, asked of Chromium itself: a CSS font list only
// names what was asked for, and a face that is missing or lacks a glyph falls back unseen.
import type { CDPSession, Page } from '@playwright/test';

export interface UsedFont {
  readonly familyName: string;
  /** A face the page brought (a web font), not one of the machine's. */
  readonly isCustomFont: boolean;
  readonly glyphCount: number;
}

/** Asks for the fonts of the text directly inside each element that matches the selector. */
export class UsedFonts {
  private constructor(private readonly session: CDPSession) {}

  static async open(page: Page): Promise<UsedFonts> {
    const session = await page.context().newCDPSession(page);
    await session.send('DOM.enable');
    await session.send('CSS.enable');
    return new UsedFonts(session);
  }

  /** One list per matching element, in document order. */
  async of(selector: string): Promise<UsedFont[][]> {
    const { root } = await this.session.send('DOM.getDocument', { depth: 0 });
    const { nodeIds } = await this.session.send('DOM.querySelectorAll', {
      nodeId: root.nodeId,
      selector,
    });
    return Promise.all(
      nodeIds.map(async (nodeId) => {
        const { fonts } = await this.session.send('CSS.getPlatformFontsForNode', { nodeId });
        return fonts;
      }),
    );
  }

  async close(): Promise<void> {
    await this.session.detach();
  }
}

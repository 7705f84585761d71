/*
 * Checks the look of text-only entry pages: which entry keeps a chosen style, what colour lies
 * behind the text, and how new text is set. The functions under test read the shared configuration
 * when called, so each test changes a setting on it and calls again. Brightness and theme are
 * pinned beforehand, which fixes the page colour at 0xfffee6f6 and the primary colour at
 * 0xff388e3c.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { freshAbTestConfig } from '../../../test/harness/app-scope';
import { disposeAppScope } from '../app-scope';
import type { ABTestConfig } from './ab-test-config';
import type { PlatformBrightnessSource } from './platform-brightness';
import { Brightness, BrightnessMode, TextBackground, ThemeVariant } from './variant-enums';
import { Colors } from '../models/color';
import { DateFolder, DiaryFolder, PageType } from '../models/diary-folder';
import { TextFontStyle } from '../models/text-font-style';
import { dayKeyOf } from '../utils/date-utils';
import {
  generateDullColor,
  getBackgroundColor,
  getRandomFont,
  getSpecificFontStyle,
  setTextFontStyleForPage,
} from './text-page-style';

const light: PlatformBrightnessSource = {
  current: () => Brightness.light,
  subscribe: () => () => {},
};
let config: ABTestConfig;
// A fresh configuration for each test keeps a background chosen in one from reaching the next.
beforeEach(() => {
  config = freshAbTestConfig(light);
  config.brightnessMode = BrightnessMode.light;
  config.themeVariant = ThemeVariant.greenV1;
});
afterEach(async () => {
  await disposeAppScope();
});

/**
 * Only the moment matters to these tests; the date and time texts stay the same for both entries.
 */
const entry = (moment: Date) =>
  new DiaryFolder({
    date: '05 January 2024',
    time: '09:00:00 AM',
    dateTime: moment,
    basePath: '/j/kvo_2024-01-05_0900_00',
    pageType: PageType.fullViewPage,
    cardColor: Colors.white,
  });

describe('keeping a text page style', () => {
  // The body of a describe runs once, while tests are collected and before any beforeEach, so the
  // rows below share this day, map and style.
  const morning = new Date(2024, 0, 5, 9);
  const day = new DateFolder('2024-01-05', [entry(morning), entry(new Date(2024, 0, 5, 10))]);
  const dayMap = new Map([[dayKeyOf(morning), day]]);
  const style = new TextFontStyle(Colors.red, getSpecificFontStyle(), 'assets/images/kvo_3.jpg');

  // The day has entries 0 and 1, so 2 is just past the end and -1 just before the start. The map
  // is keyed by calendar day: 23:59 and midnight of the 5th both find it, while midnight of the
  // 6th finds nothing.
  it.each([
    [new Date(2024, 0, 5, 23, 59), 1, true],
    [new Date(2024, 0, 5, 0, 0), 0, true],
    [new Date(2024, 0, 5, 12), 2, false],
    [new Date(2024, 0, 5, 12), -1, false],
    [new Date(2024, 0, 6, 0, 0), 0, false],
  ])('at %s for entry %i gives %s', (moment, index, kept) => {
    // Clears the style left by an earlier row, since the day is shared.
    for (const e of day.diaryFolder) e.textFontStyle = null;
    expect(setTextFontStyleForPage(moment, dayMap, style, index)).toBe(kept);
    // Compares the whole list, so a style set on the wrong entry fails as well as one that is
    // missing.
    expect(day.diaryFolder.map((e) => e.textFontStyle)).toEqual(
      day.diaryFolder.map((_, i) => (kept && i === index ? style : null)),
    );
  });
});

describe('text page backgrounds', () => {
  it.each([
    [TextBackground.onlyImageBackground, Colors.transparent.value],
    [TextBackground.imageBlurBackground, Colors.transparent.value],
    [TextBackground.primaryColorBackground, 0xff388e3c],
    [TextBackground.blackColorBackground, 0xff000000],
  ])('%s gives %s', (variant, colour) => {
    config.pipTextBackgroundVariant = variant;
    expect(getBackgroundColor().value).toBe(colour);
  });

  it('draws a new muted colour each time only for the dull-colour background', () => {
    config.pipTextBackgroundVariant = TextBackground.dullColorBackground;
    // Fifty draws may contain a few repeats, so more than 40 distinct colours is enough to show
    // that each call draws again.
    const colours = Array.from({ length: 50 }, () => getBackgroundColor());
    expect(new Set(colours.map((c) => c.value)).size).toBeGreaterThan(40);
    // Works back from the channels to brightness (max) and saturation ((max - min) / max). They
    // are drawn from 0.4 to 0.7 and 0.3 to 0.6; the slightly wider limits absorb the rounding to
    // whole channel values.
    for (const colour of colours) {
      const max = Math.max(colour.red, colour.green, colour.blue) / 255;
      const min = Math.min(colour.red, colour.green, colour.blue) / 255;
      expect(colour.alpha).toBe(255);
      expect(max).toBeGreaterThanOrEqual(0.39);
      expect(max).toBeLessThanOrEqual(0.71);
      expect((max - min) / max).toBeGreaterThanOrEqual(0.28);
      expect((max - min) / max).toBeLessThanOrEqual(0.62);
    }
    config.pipTextBackgroundVariant = TextBackground.primaryColorBackground;
    // Called directly under another background, the function returns the page colour and draws
    // nothing.
    expect(generateDullColor().value).toBe(0xfffee6f6);
  });

  it('sets new text in Orbitron with a shadow of the page colour', () => {
    const font = getRandomFont();
    expect(font.css).toMatchObject({ fontSize: 24, fontWeight: 600 });
    expect(font.fontFamily).toMatch(/^'Orbitron'/);
    // An opacity of 0.3 becomes an alpha of 77 out of 255 (76.5 rounded up), which reads back as
    // 0.302.
    expect(font.shadows[0]?.color.css).toBe('rgba(254, 230, 246, 0.302)');
  });
});

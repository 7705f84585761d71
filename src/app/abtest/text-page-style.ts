// The look of text-only entry pages: their text style, their background colour, and keeping a
// look once chosen for a page.
import { currentDesignUnits } from '../../platform/ui/design-units';
import { ABTestConfig } from './ab-test-config';
import { ThemeVariantExt } from './theme-variant';
import { TextBackground } from './variant-enums';
import { Log } from '../logger/log';
import { Color, Colors } from '../models/color';
import type { DateFolder } from '../models/diary-folder';
import { Fonts } from '../models/fonts';
import type { TextFontStyle } from '../models/text-font-style';
import { TextStyle } from '../models/text-style';
import { dayKeyOf } from '../utils/date-utils';
import { random } from '../utils/random';

const textShadow = (blurRadius: number) => ({
  color: ThemeVariantExt.current.backgroundColor.withOpacity(0.3),
  offsetX: 1,
  offsetY: 1,
  blurRadius,
});

/** The style of a text entry that has none yet: Orbitron, 24 units, weight 600, a soft shadow. */
export function getRandomFont(): TextStyle {
  Log.i('getRandomFont init');
  const units = currentDesignUnits();
  const styles = [
    new TextStyle({
      fontFamily: Fonts.orbitron,
      fontSize: units.sp(24),
      fontWeight: 600,
      shadows: [textShadow(units.r(2))],
    }),
  ];
  return styles[random.nextInt(styles.length)] as TextStyle;
}

/** The sample text entry's style: as getRandomFont, without a size and with an unscaled blur. */
export function getSpecificFontStyle(): TextStyle {
  return new TextStyle({ fontFamily: Fonts.orbitron, fontWeight: 600, shadows: [textShadow(2)] });
}

/** Keeps the style for entry `index` of the moment's day; false when there is no such entry. */
export function setTextFontStyleForPage(
  moment: Date,
  dayMap: ReadonlyMap<number, DateFolder>,
  style: TextFontStyle,
  index: number,
): boolean {
  Log.i('setTextFontStyleForPage init');
  const day = dayMap.get(dayKeyOf(moment));
  if (!day || !Number.isInteger(index) || index < 0 || index >= day.diaryFolder.length) {
    return false;
  }
  (day.diaryFolder[index] as (typeof day.diaryFolder)[number]).textFontStyle = style;
  return true;
}

/** A muted opaque colour while text pages use the dull-colour background; else the page colour. */
export function generateDullColor(): Color {
  Log.i('generateDullColor init');
  if (ABTestConfig.instance.pipTextBackgroundVariant !== TextBackground.dullColorBackground) {
    return ThemeVariantExt.current.backgroundColor;
  }
  const hue = random.nextDouble() * 360;
  const saturation = 0.3 + random.nextDouble() * 0.3;
  const value = 0.4 + random.nextDouble() * 0.3;
  return Color.fromHSV(hue, saturation, value);
}

/** What shows behind a text entry's text. */
export function getBackgroundColor(): Color {
  switch (ABTestConfig.instance.pipTextBackgroundVariant) {
    case TextBackground.dullColorBackground:
      return generateDullColor();
    case TextBackground.primaryColorBackground:
      return ThemeVariantExt.current.primaryColor;
    case TextBackground.blackColorBackground:
      return Colors.black;
    default:
      // The picture shows through.
      return Colors.transparent;
  }
}

/*
 * Checks how theme, brightness and background combine into colours, and how those colours reach
 * the CSS properties, the storage choice screen and the icons. Each test installs a fresh shared
 * configuration, sets it up, and reads colours through ThemeVariantExt, whose getters look at that
 * configuration at every call. The last tests read the real icon files and confirm that they carry
 * the marker the recolouring looks for.
 */
import { readFile } from 'node:fs/promises';
import { afterEach, describe, expect, it } from 'vitest';
import { freshAbTestConfig } from '../../../test/harness/app-scope';
import { disposeAppScope } from '../app-scope';
import type { ABTestConfig } from './ab-test-config';
import type { PlatformBrightnessSource } from './platform-brightness';
import { StorageChoiceColors } from './storage-choice-colors';
import { replaceSvgColors } from './svg-theme';
import { ThemeVariantExt, themeCustomProperties } from './theme-variant';
import {
  BackgroundColorVariant,
  BottomBarVariant,
  Brightness,
  BrightnessMode,
  StorageChoiceVariant,
  ThemeVariant,
} from './variant-enums';

const platform: PlatformBrightnessSource = {
  current: () => Brightness.light,
  subscribe: () => () => {},
};

/**
 * Replaces the shared configuration at each call, so a test that calls it twice starts the second
 * time from defaults.
 */
function configWith(mode: BrightnessMode, theme: ThemeVariant = ThemeVariant.blueV1): ABTestConfig {
  const config = freshAbTestConfig(platform);
  config.brightnessMode = mode;
  config.themeVariant = theme;
  return config;
}

afterEach(async () => {
  await disposeAppScope();
});

/**
 * Comparing hex text makes a mismatch readable: "ff388e3c" instead of a long decimal number.
 */
const hex = (value: number) => value.toString(16);

describe('theme colours', () => {
  it.each([
    ['redV1', 0xffc92020, 0xffc92020, 0xffb41414, 0xffc82828],
    ['blueV1', 0xff03a9f4, 0xff64b5f6, 0xff1976d2, 0xff00b0ff],
    ['greenV1', 0xff388e3c, 0xff66bb6a, 0xff27b53d, 0xff27b53d],
    ['greenV2', 0xff3bc920, 0xff3bc920, 0xff3bc920, 0xff3bc920],
    ['greenV3', 0xff7ee749, 0xffa6ee7e, 0xff5fbf2e, 0xff5fbf2e],
    ['purpleV1', 0xff8130fd, 0xffa870ff, 0xff6a1fd0, 0xff9b5cff],
    ['yellowV1', 0xffe1fd09, 0xffeefb6b, 0xffb8c700, 0xffd4e600],
  ] as const)('%s', (name, primary, secondary, selectedIcon, cameraIconDark) => {
    const theme = ThemeVariant.byName(name)!;
    // Dark mode comes first because the camera icon takes its theme colour only there; the light
    // configuration further down must give black for every theme.
    configWith(BrightnessMode.dark, theme);
    const colors = ThemeVariantExt.current;
    expect(
      [
        colors.primaryColor,
        colors.secondaryColor,
        colors.bottomBarSelectedIconColor,
        colors.bottomDialogTextCameraIconColor,
      ].map((c) => hex(c.value)),
    ).toEqual([primary, secondary, selectedIcon, cameraIconDark].map(hex));
    configWith(BrightnessMode.light, theme);
    expect(ThemeVariantExt.current.bottomDialogTextCameraIconColor.value).toBe(0xff000000);
  });

  it('takes text from the brightness and the page from the chosen background', () => {
    const config = configWith(BrightnessMode.light);
    // Black text on a black page is deliberate here: it proves that text follows the brightness
    // alone, even when the background clashes.
    config.lightBackgroundVariant = BackgroundColorVariant.darkMidnight;
    const colors = ThemeVariantExt.current;
    expect([colors.backgroundColor.value, colors.textColor.value]).toEqual([
      0xff000000, 0xff000000,
    ]);
    // An opacity of 0.7 is an alpha of 179 (178.5 rounded up), and 179 / 255 reads as 0.702.
    expect(colors.subtitleColor.css).toBe('rgba(0, 0, 0, 0.702)');

    // The same colors object is read again without being rebuilt, which shows that its getters
    // follow later changes of the configuration.
    config.brightnessMode = BrightnessMode.dark;
    config.darkBackgroundVariant = BackgroundColorVariant.lightMint;
    expect([colors.backgroundColor.value, colors.textColor.value]).toEqual([
      0xffddfff1, 0xffffffff,
    ]);
    // The shimmer follows the dark brightness although the chosen page is a light mint.
    expect([colors.shimmerHighlightColor.value, colors.shimmerBaseColor.value]).toEqual([
      0xff757575, 0xff3f3f3f,
    ]);
  });

  it('hands the page its theme as custom properties', () => {
    configWith(BrightnessMode.dark, ThemeVariant.purpleV1);
    expect(themeCustomProperties()).toMatchObject({
      '--theme-primary': '#8130fd',
      '--theme-background': '#1c1c1c',
      '--theme-text': '#ffffff',
    });
  });

  it('gives the storage choice screen its colour set by theme', () => {
    configWith(BrightnessMode.light);
    const light = ThemeVariant.values.filter(
      (theme) => ThemeVariantExt.of(theme).storageChoiceVariant === StorageChoiceVariant.light1,
    );
    expect(light).toEqual([ThemeVariant.blueV1, ThemeVariant.yellowV1]);

    // The variant is passed in rather than taken from the theme, so both sets can be checked under
    // blueV1. An opacity of 0.5 reads back as 128 / 255, or 0.502, while 0.2 is exactly 51 / 255.
    const lightSet = StorageChoiceColors.forVariant(StorageChoiceVariant.light1);
    expect(lightSet.headerGradient.map((c) => c.css)).toEqual([
      '#000000',
      'rgba(0, 0, 0, 0.502)',
      'rgba(0, 0, 0, 0.2)',
      'rgba(255, 255, 255, 0.2)',
    ]);
    expect(lightSet.cardColor.value).toBe(0xfffee6f6);
    const darkSet = StorageChoiceColors.forVariant(StorageChoiceVariant.dark1);
    expect(darkSet.headerGradient).toHaveLength(2);
    // Alphas of the text colour at 0.7 and 0.1: 178.5 and 25.5, both rounded up.
    expect(darkSet.cardGradient.map((c) => c.alpha)).toEqual([179, 26]);
  });

  // The code is what gets stored and the text form is for reading, so a stored choice must be
  // matched by code. The values keep their declared order, with bg_d10 after bg_d9.
  it('keeps codes apart from text forms', () => {
    expect(String(BottomBarVariant.onlyFabV1)).toBe('BottomBarVariant.onlyFabV1');
    expect(BottomBarVariant.onlyFabV1.code).toBe('v3');
    expect(BackgroundColorVariant.values.map((v) => v.code).slice(-2)).toEqual(['bg_d9', 'bg_d10']);
  });
});

describe('icon recolouring', () => {
  it('replaces only the upper-case markers', () => {
    configWith(BrightnessMode.dark, ThemeVariant.greenV2);
    // Holds each marker in both spellings; the lower-case ones must come through unchanged.
    const svg =
      '<path fill="#03FC00"/><path fill="#03fc00"/><path stroke="#FFFFFF"/><g fill="#ffffff"/>';
    expect(replaceSvgColors(svg, ThemeVariant.greenV2)).toBe(
      '<path fill="#3bc920"/><path fill="#03fc00"/><path stroke="#ffffff"/><g fill="#ffffff"/>',
    );
    // The primary colour comes from the theme argument, but the text colour comes from the shared
    // configuration's brightness, so switching to light turns the text marker black.
    configWith(BrightnessMode.light, ThemeVariant.purpleV1);
    expect(replaceSvgColors(svg, ThemeVariant.purpleV1)).toContain('stroke="#000000"');
  });

  it.each(['app_icon', 'branding', 'camera', 'clickbutton', 'edit', 'photo_camera', 'settings'])(
    'draws the %s icon with the markers',
    async (name) => {
      // The path is relative, so the tests must run from the project's root folder.
      const svg = await readFile(`assets/svg/${name}.svg`, 'utf8');
      expect(svg).toMatch(/^<svg /);
      // An icon saved with the marker in lower case would keep that literal green under every
      // theme, because the replacement is case-sensitive.
      expect(svg).toContain('#03FC00');
    },
  );
});

// The layout and colour variants of the app. Each member carries the short code that the A/B
// settings file, the preference store and the theme screen exchange; codes compare exactly.
import { defineCodedEnum, defineEnum, type EnumMember } from '../models/enumeration';

export const ThemeVariant = defineCodedEnum('ThemeVariant', [
  ['redV1', 'v1'],
  ['blueV1', 'v2'],
  ['greenV1', 'v3'],
  ['greenV2', 'v4'],
  ['greenV3', 'v5'],
  ['purpleV1', 'v6'],
  ['yellowV1', 'v7'],
] as const);
export type ThemeVariant = (typeof ThemeVariant.values)[number];

export const BrightnessMode = defineCodedEnum('BrightnessMode', [
  ['light', 'light'],
  ['dark', 'dark'],
  ['auto', 'auto'],
] as const);
export type BrightnessMode = (typeof BrightnessMode.values)[number];

/** The effective brightness: a mode of auto resolved against the platform. */
export const Brightness = defineEnum('Brightness', ['light', 'dark'] as const);
export type Brightness = EnumMember<'light' | 'dark'>;

export const BackgroundColorVariant = defineCodedEnum('BackgroundColorVariant', [
  ['lightOriginal', 'bg_l0'],
  ['lightPink', 'bg_l1'],
  ['lightMint', 'bg_l2'],
  ['lightGrey1', 'bg_l3'],
  ['lightGrey2', 'bg_l4'],
  ['lightGrey3', 'bg_l5'],
  ['darkOriginal', 'bg_d0'],
  ['darkCharcoal', 'bg_d1'],
  ['darkSlate', 'bg_d2'],
  ['darkBrown', 'bg_d3'],
  ['darkNavy', 'bg_d4'],
  ['darkBlue', 'bg_d5'],
  ['darkPlum', 'bg_d6'],
  ['darkGrey', 'bg_d7'],
  ['darkIndigo', 'bg_d8'],
  ['darkOlive', 'bg_d9'],
  ['darkMidnight', 'bg_d10'],
] as const);
export type BackgroundColorVariant = (typeof BackgroundColorVariant.values)[number];

export const PIPAppBarVariant = defineCodedEnum('PIPAppBarVariant', [
  ['original', 'v1'],
  ['textUIAppBar', 'v2'],
] as const);
export type PIPAppBarVariant = (typeof PIPAppBarVariant.values)[number];

export const TextAppBarVariant = defineCodedEnum('TextAppBarVariant', [
  ['v1', 'v1'],
  ['pipAppBar', 'v2'],
] as const);
export type TextAppBarVariant = (typeof TextAppBarVariant.values)[number];

export const LandscapeAppBarVariant = defineCodedEnum('LandscapeAppBarVariant', [
  ['v1', 'v1'],
] as const);
export type LandscapeAppBarVariant = (typeof LandscapeAppBarVariant.values)[number];

/** There is no "v2": a bar of that code was dropped and its code is not reused. */
export const BottomBarVariant = defineCodedEnum('BottomBarVariant', [
  ['withFabV1', 'v1'],
  ['onlyFabV1', 'v3'],
  ['journalStyleV1', 'v4'],
] as const);
export type BottomBarVariant = (typeof BottomBarVariant.values)[number];

export const TextUICardVariant = defineCodedEnum('TextUICardVariant', [
  ['original', 'v1'],
  ['journalStyle', 'v2'],
] as const);
export type TextUICardVariant = (typeof TextUICardVariant.values)[number];

export const TextBackground = defineCodedEnum('TextBackground', [
  ['onlyImageBackground', 'v1'],
  ['imageBlurBackground', 'v2'],
  ['dullColorBackground', 'v3'],
  ['primaryColorBackground', 'v4'],
  ['blackColorBackground', 'v5'],
] as const);
export type TextBackground = (typeof TextBackground.values)[number];

export const FabType = defineCodedEnum('FabType', [
  ['expandedFab', 'v1'],
  ['noTextFab', 'v2'],
  ['bottomDialogFab', 'v3'],
  ['normalFab', 'v4'],
  ['normalLargeFab', 'v5'],
  ['normalLargeFabV2', 'v6'],
] as const);
export type FabType = (typeof FabType.values)[number];

export const LoadingVariant = defineCodedEnum('LoadingVariant', [
  ['originalShimmer', 'v1'],
  ['skeletonWithAvatar', 'v2'],
  ['centeredSpinner', 'v3'],
  ['gradientShimmer', 'v4'],
] as const);
export type LoadingVariant = (typeof LoadingVariant.values)[number];

export const DummyDataVariant = defineCodedEnum('DummyDataVariant', [
  ['filled', 'v1'],
  ['textV1', 'v2'],
  ['textV2', 'v3'],
] as const);
export type DummyDataVariant = (typeof DummyDataVariant.values)[number];

export const WelcomeScreenVariant = defineCodedEnum('WelcomeScreenVariant', [
  ['portraitMission', 'v1'],
  ['portraitCarousel', 'v2'],
  ['landscapeMission', 'v3'],
] as const);
export type WelcomeScreenVariant = (typeof WelcomeScreenVariant.values)[number];

/** The colour set of the storage choice screen. */
export const StorageChoiceVariant = defineEnum('StorageChoiceVariant', [
  'light1',
  'dark1',
] as const);
export type StorageChoiceVariant = EnumMember<'light1' | 'dark1'>;

/** Any coded enumeration, as the A/B settings and the preference store see one. */
export interface CodedEnumeration<M extends { readonly code: string }> {
  readonly values: readonly M[];
}

/** The first member whose code equals the value exactly; none for any other value. */
export function memberByCode<M extends { readonly code: string }>(
  enumeration: CodedEnumeration<M>,
  value: unknown,
): M | undefined {
  if (typeof value !== 'string') return undefined;
  return enumeration.values.find((member) => member.code === value);
}

/*
 * Turns one table of names and ARGB numbers into the light and dark colour sets. The table is also
 * the source of the types: `AppColors` takes its keys and value kinds from it, so a new row adds a
 * typed colour to both sets at once. Both are built when the module loads.
 */
import { argbColor } from './argbColor';

export interface AppGradient {
  readonly colors: readonly [string, string];
}

/** Opaque black at 50 % opacity (0x80 alpha). */
const HALF_BLACK = 0x80000000;

/** The palette in its fixed order; the gradient sits at the 43rd place. */
const lightPalette = [
  ['primary', 0xffff6363],
  ['pageBackground', 0xfffdfdfd],
  ['darkBackground', 0xfff5f5f5],
  ['mainText', 0xff333333],
  ['subText', 0xff888888],
  ['paleText', 0xffbfbfbf],
  ['white', 0xffffffff],
  ['appBarBackground', 0xffffffff],
  ['textFieldFill', 0xffffffff],
  ['textFieldBorder', 0xffff8297],
  ['textFieldHint', 0xffbfbfbf],
  ['snackBarText', 0xffffffff],
  ['snackBarBackground', HALF_BLACK],
  ['barrier', HALF_BLACK],
  ['statusBar', 0xff33cccc],
  ['navigationBar', 0xff33cccc],
  ['accent', 0xff33cccc],
  ['pink', 0xffff8297],
  ['deepRed', 0xffca0021],
  ['alert', 0xffff4362],
  ['offFill', 0xffe6e6e6],
  ['divider', 0xffe6e6e6],
  ['transparent', 0x00000000],
  ['green', 0xff26b484],
  ['salmon', 0xffffa07a],
  ['error', 0xffd61d1d],
  ['emptyText', 0xff494949],
  ['link', 0xff3cb18a],
  ['mint', 0xff82ffea],
  ['purple', 0xff8549ff],
  ['yellow', 0xffffea82],
  ['buttonPrimaryFill', 0xffff6363],
  ['buttonPrimaryText', 0xffffffff],
  ['buttonSecondaryFill', 0xffffffff],
  ['buttonSecondaryBorder', 0xffff6363],
  ['buttonTertiaryFill', 0xff33cccc],
  ['buttonAlertFill', 0xffff4362],
  ['buttonOffFill', 0xffe6e6e6],
  ['buttonOffText', 0xff888888],
  ['cardBackground', 0xffffffff],
  ['couponInUse', 0xff8549ff],
  ['noCoupon', 0xffe6e6e6],
  ['purpleGradient', [0xffab82ff, 0xff8549ff]],
  ['ticketBox', 0xff33cccc],
  ['amountBand', 0xffffea82],
  ['testEnvironmentNote', 0xffff4362],
  ['badge', 0xffff6363],
  ['dialogBackground', 0xffffffff],
] as const;

type PaletteEntry = (typeof lightPalette)[number];
/**
 * A row with a pair of numbers becomes a gradient, a row with one number a colour string. This
 * mirrors the `typeof` test in `buildColors`, and the two must agree.
 */
type EntryValue<E extends PaletteEntry> = E[1] extends readonly number[] ? AppGradient : string;

/** The app's colour set, read by screens by name. */
export type AppColors = { readonly [E in PaletteEntry as E[0]]: EntryValue<E> };

export type AppColorName = keyof AppColors;

/** The palette's names in their declared order. */
export const appColorNames: readonly AppColorName[] = lightPalette.map(([name]) => name);

/**
 * `colorOf` decides the set: the light one turns 0xffff8297 into '#FF8297' for `textFieldBorder`.
 * The dark one ignores its argument, so even `transparent` and the half-opaque `barrier` come out
 * opaque black, and the gradient gets two black stops.
 */
function buildColors(colorOf: (argb: number) => string): AppColors {
  const entries = lightPalette.map(([name, value]) => [
    name,
    typeof value === 'number'
      ? colorOf(value)
      : Object.freeze({ colors: [colorOf(value[0]), colorOf(value[1])] as const }),
  ]);
  // `Object.fromEntries` loses the literal names, and the cast restores them unchecked. The freeze
  // is shallow, so the gradient is frozen separately above.
  return Object.freeze(Object.fromEntries(entries)) as AppColors;
}

export const lightAppColors: AppColors = buildColors(argbColor);

/** Every colour of the dark set is opaque black. */
export const darkAppColors: AppColors = buildColors(() => argbColor(0xff000000));

import { Dimensions, PixelRatio, Platform } from 'react-native';

// Sizes in the screens are written in units of a 750-unit-wide design. The window width is read
// once, when this module loads: turning the phone does not change the scale.
const windowWidth = Dimensions.get('window').width;
const hairlineStaysOnePoint = Platform.OS === 'ios' && PixelRatio.get() >= 3;

/** A size in design units, in screen points. Font sizes go through `fsx` instead. */
export function scaleSize(size: number): number {
  if (hairlineStaysOnePoint && size === 1) return 1;
  return (windowWidth / 750) * size;
}

/** A font size in design units, following the system font scale clamped to 0.7 .. 1.2. */
export function fsx(size: number): number {
  if (hairlineStaysOnePoint && size === 1) return 1;
  const scale = Math.min(1.2, Math.max(0.7, PixelRatio.getFontScale()));
  return (windowWidth / 750) * size * scale;
}

/** The app's palette. The two pairs are the ends of left-to-right gradients. */
export const Color = {
  main_theme: '#27D2C4',
  main_price_color: '#FAA95C',
  main_sub_color: '#FAA95C',
  priceColor: '#FAA95C',
  warn_bg_color: '#F7EDE3',
  warn_text_color: '#FAA95C',
  bardge_bg_color: '#FAA95C',
  ptgood_theme: '#27D2C4',
  ptgood_price: '#FAA95C',
  ptviewbg: ['#27D2C4', '#46EFEA'],
  ptviewlightbg: '#46EFEA',
  // The theme teal, whatever the name says.
  mainColorRed: '#27D2C4',
  linearbtnColor: ['#27D2C4', '#27D2C4'],
  white: '#ffffff',
} as const;

export const color = { subject_color: Color.main_theme } as const;

/** Design font sizes, halved; hand them to `fsx` before use. */
export const font = {
  n_18: 9,
  n_20: 10,
  n_22: 11,
  n_24: 12,
  n_26: 13,
  n_28: 14,
  n_30: 15,
  n_32: 16,
  n_35: 17.5,
  n_36: 18,
  n_39: 19.5,
  n_40: 20,
  n_44: 22,
  n_50: 25,
  n_66: 33,
  n_80: 40,
  n_88: 44,
  n_100: 50,
} as const;

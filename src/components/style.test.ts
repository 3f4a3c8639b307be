/*
 * Checks the conversion from design units to points at a window 375 points wide, where one unit is
 * 375 / 750 = 0.5 point. Each case loads the style module afresh under its own screen values.
 */
import { Platform } from 'react-native';

/**
 * The module reads width, platform and ratio once, on loading. So the registry is reset first, the
 * fresh react-native is patched next, and the style module is required last; in another order it
 * would keep earlier values.
 */
function loadAt(width: number, os: 'android' | 'ios', ratio: number, fontScale = 1) {
  jest.resetModules();
  const rn = require('react-native') as typeof import('react-native');
  jest.spyOn(rn.Dimensions, 'get').mockReturnValue({ width, height: 800, scale: ratio, fontScale });
  jest.spyOn(rn.PixelRatio, 'get').mockReturnValue(ratio);
  jest.spyOn(rn.PixelRatio, 'getFontScale').mockReturnValue(fontScale);
  Object.defineProperty(rn.Platform, 'OS', { value: os, configurable: true });
  return require('./style') as typeof import('./style');
}

describe('scaleSize', () => {
  const os = Platform.OS;
  afterEach(() => Object.defineProperty(Platform, 'OS', { value: os, configurable: true }));

  // Size 1 on iOS at ratio 3 stays 1 instead of 0.5, while size 2 reaches 1 by plain halving.
  it.each([
    ['android', 2, 100, 50],
    ['android', 2, 1, 0.5],
    ['ios', 3, 1, 1],
    ['ios', 3, 2, 1],
    ['ios', 2, 1, 0.5],
    ['android', 2, 0, 0],
    ['android', 2, -20, -10],
  ] as const)(
    'on %s at ratio %d, %d units on a 375-point window are %d points',
    (osName, ratio, size, points) => {
      expect(loadAt(375, osName, ratio).scaleSize(size)).toBe(points);
    },
  );

  // Scales on both sides of 1 are tried: following them would give 65 and 40 instead of 50.
  it('ignores the system font scale', () => {
    expect(loadAt(375, 'android', 2, 1.3).scaleSize(100)).toBe(50);
    expect(loadAt(375, 'android', 2, 0.8).scaleSize(100)).toBe(50);
  });

  it('halves every design font size', () => {
    const { font } = loadAt(375, 'android', 2);
    expect(font.n_26).toBe(13);
    expect(font.n_39).toBe(19.5);
    // Dropping `n_` from a key leaves its design size, so `n_26` must hold 26 / 2 = 13.
    expect(Object.entries(font).every(([k, v]) => Number(k.slice(2)) / 2 === v)).toBe(true);
  });
});

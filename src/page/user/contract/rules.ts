import { num } from '../../../app/values';

// The contract page's rules: where the signature goes on page 1 and the signed copy's file name.

/** The stamp is the signature picture at this scale. */
export const STAMP_SCALE = 0.3;
/** PDF units between the stamp and the page's right edge. */
export const STAMP_MARGIN = 10;

export interface StampRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The stamp's rectangle in PDF units (from the lower-left corner): at the right edge, a third of
 * its height above the bottom on iOS, two thirds elsewhere (Android and the browser).
 */
export function stampRect(
  page: { width: number },
  image: { width: number; height: number },
  platform: string,
): StampRect {
  const width = image.width * STAMP_SCALE;
  const height = image.height * STAMP_SCALE;
  const lift = platform === 'ios' ? 1 / 3 : 2 / 3;
  return { x: page.width - width - STAMP_MARGIN, y: height * lift, width, height };
}

/**
 * The signed copy's name in the cache directory. Only the level's integer value enters it, so a
 * level of any other form can never name another folder.
 */
export const cacheName = (tmplevelorder: unknown): string => `newsignpdf${num(tmplevelorder)}.pdf`;

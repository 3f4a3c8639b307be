// What the scripts that draw an area's pictures share: where the pictures go, the colours and
// marks several areas use, and the round icons with white marks that most of them are.
import { join } from 'node:path';
import {
  disc,
  gradient,
  picturesIn,
  rounded,
  stroke,
  THEME,
  WARN,
  type RGBA,
  type Shader,
} from './pictures';

export * from './pictures';

export const CORAL: RGBA = [255, 140, 105, 255];
export const BLUE: RGBA = [94, 150, 250, 255];
export const ROSE: RGBA = [230, 70, 90, 255];
export const VIOLET: RGBA = [214, 120, 230, 255];
export const GREY: RGBA = [153, 153, 153, 255];

/** A drawer of pictures into a folder of the project, e.g. `picturesAt('assets', 'shop')`. */
export const picturesAt = (...folders: string[]) => picturesIn(join(__dirname, '..', ...folders));

/** A thick polyline through the points, given in fractions of the picture. */
export const line = (color: RGBA, width: number, ...points: [number, number][]): Shader =>
  stroke(color, width, points);

/** A thin chevron pointing right or down. */
export const chevron = (color: RGBA, pointing: 'right' | 'down' = 'right'): Shader => {
  const at = (x: number, y: number): [number, number] => (pointing === 'right' ? [x, y] : [y, x]);
  return line(color, 3, at(0.38, 0.2), at(0.66, 0.5), at(0.38, 0.8));
};

/** The badge behind a level, on the shop's card and on the mine tab. */
export const levelBadge = rounded(gradient(WARN, [247, 120, 80, 255]), 20);

/** The brand's blend of the shop's figures card and the mine tab's header. */
export const themeBlend = gradient(THEME, [24, 160, 200, 255]);

/** A drawer of square round icons: a disc of `color` with the marks painted over it. */
export const iconsWith =
  (draw: ReturnType<typeof picturesIn>) =>
  (name: string, size: number, color: RGBA, ...marks: Shader[]) =>
    draw(name, size, size, disc(color), ...marks);

// What the scripts that draw an area's pictures share: where the pictures go, the brand's colours,
// and the round icons with white marks that most of them are. Marks are drawn on the same 24-unit
// square as the drawn icons of src/components/AppIcon.tsx, so a mark can move between the two.
import { join } from 'node:path';
import { picturesIn } from './pictures';

export * from './pictures';

export const THEME = '#27D2C4';
export const THEME_DEEP = '#18A0C8';
export const WARN = '#FAA95C';
export const CORAL = '#FF8C69';
export const BLUE = '#5E96FA';
export const ROSE = '#E6465A';
export const VIOLET = '#D678E6';
export const GREY = '#999999';
export const SLATE = '#78829A';
export const INK = '#333333';
export const WHITE = '#FFFFFF';

/** A drawer of pictures into a folder of the project, e.g. `picturesAt('assets', 'shop')`. */
export const picturesAt = (...folders: string[]) => picturesIn(join(__dirname, '..', ...folders));

/** A drawer of mock-server's bucket pictures, which a page loads by address: one size only. */
export const bucketPicturesAt = (...folders: string[]) =>
  picturesIn(join(__dirname, '..', 'mock-server', 'pages', 'oss', 'Uploads', ...folders), [1]);

/** A linear gradient `id` from `a` to `b`, across (x) or down (y) or corner to corner (xy). */
export const gradient = (id: string, a: string, b: string, dir: 'x' | 'y' | 'xy' = 'x') => {
  const [x2, y2] = dir === 'x' ? [1, 0] : dir === 'y' ? [0, 1] : [1, 1];
  return `<defs><linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient></defs>`;
};

/** A rounded rectangle filling the w × h box (less `inset`), painted with `fill`. */
export const card = (w: number, h: number, r: number, fill: string, inset = 0) =>
  `<rect x="${inset}" y="${inset}" width="${w - 2 * inset}" height="${h - 2 * inset}" rx="${r}" fill="${fill}"/>`;

/** The attributes of a round-capped, unfilled line. */
export const line = (color: string, width = 1.8) =>
  `fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

/** A path of the 24-unit grid, stroked. */
export const stroked = (d: string, color = WHITE, width = 1.8) =>
  `<path d="${d}" ${line(color, width)}/>`;

/** A path of the 24-unit grid, filled. */
export const filled = (d: string, color = WHITE) => `<path d="${d}" fill="${color}"/>`;

/** Marks of the 24-unit grid placed in a `size` square box at (x, y). */
export const placed = (x: number, y: number, size: number, marks: string) =>
  `<g transform="translate(${x} ${y}) scale(${size / 24})">${marks}</g>`;

/** A #RRGGBB colour with each of its channels (0…255) mapped by `mix`. */
const mapChannels = (hex: string, mix: (c: number) => number) => {
  const n = parseInt(hex.slice(1), 16);
  const [r, g, b] = [(n >> 16) & 255, (n >> 8) & 255, n & 255].map(mix);
  return `#${((1 << 24) | (r! << 16) | (g! << 8) | b!).toString(16).slice(1)}`;
};

/** Lightens a #RRGGBB colour towards white by `t` (0…1). */
export const lighter = (hex: string, t: number) =>
  mapChannels(hex, (c) => Math.round(c + (255 - c) * t));

/** Darkens a #RRGGBB colour towards black by `t` (0…1). */
export const darker = (hex: string, t: number) => mapChannels(hex, (c) => Math.round(c * (1 - t)));

/** A round icon: a disc of `color` (lighter at its top left) with the 24-unit marks in white over it. */
const roundIcon = (size: number, color: string, marks: string) =>
  gradient('disc', lighter(color, 0.25), color, 'xy') +
  `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}" fill="url(#disc)"/>` +
  placed(size * 0.2, size * 0.2, size * 0.6, marks);

/** A drawer of square round icons into the drawer's folder. */
export const iconsWith =
  (draw: ReturnType<typeof picturesIn>) =>
  (name: string, size: number, color: string, marks: string) =>
    draw(name, size, size, roundIcon(size, color, marks));

/** A thin chevron pointing right or down, filling a square of `size`. */
export const chevron = (size: number, color: string, pointing: 'right' | 'down' = 'right') =>
  placed(0, 0, size, stroked(pointing === 'right' ? 'M9 5l7 7-7 7' : 'M5 9l7 7 7-7', color, 2));

/** The badge behind a level, on the shop's card and on the mine tab. */
export const levelBadge = (w: number, h: number) =>
  gradient('badge', WARN, '#F77850') + card(w, h, h / 2, 'url(#badge)');

/** Soft white circles over a band of colour, to give a large ground some depth. */
export const glows = (...circles: [number, number, number, number][]) =>
  circles
    .map(([cx, cy, r, o]) => `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#fff" opacity="${o}"/>`)
    .join('');

// Marks several areas use, on the 24-unit grid.
export const MARK = {
  tick: stroked('M6 12.5l4 4 8-8.5', WHITE, 2.4),
  person: filled(
    'M12 3.5a4.2 4.2 0 1 1 0 8.4 4.2 4.2 0 0 1 0-8.4zM4 20.5c0-4.4 3.6-7 8-7s8 2.6 8 7z',
  ),
  truck:
    stroked('M2.5 6.5h11v9.5h-11zM13.5 9.5h4l3.5 3.5v3h-7.5') +
    `<circle cx="6.5" cy="17.5" r="2" fill="${WHITE}"/><circle cx="17" cy="17.5" r="2" fill="${WHITE}"/>`,
  parcel: stroked('M3.5 8 12 4l8.5 4v8.5L12 20.5l-8.5-4zM3.5 8 12 12l8.5-4M12 12v8.5M7.7 6l8.6 4'),
  clock: stroked('M12 3.5a8.5 8.5 0 1 1 0 17 8.5 8.5 0 0 1 0-17zM12 7.5V12l3 2'),
  gift: stroked(
    'M3.5 8.5h17v3.5h-17zM5 12h14v8H5zM12 8.5V20M12 8.5C10 4 6.5 5 7.5 7.5c.5 1 2.5 1 4.5 1zM12 8.5c2-4.5 5.5-3.5 4.5-1-.5 1-2.5 1-4.5 1z',
  ),
  bag: stroked('M5 8h14l-1 12H6zM9 8V6.5a3 3 0 0 1 6 0V8'),
};

// Draws the shop's pictures (simple shapes in the brand's colours) into assets/shop/. The files it
// writes are kept in the tree; run it again only to change them: `npx tsx scripts/draw-shop-pictures.ts`.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';

type RGBA = [number, number, number, number];
type Shader = (x: number, y: number, w: number, h: number) => RGBA | null;

const THEME: RGBA = [39, 210, 196, 255];
const WARN: RGBA = [250, 169, 92, 255];
const WHITE: RGBA = [255, 255, 255, 255];
const out = join(__dirname, '..', 'assets', 'shop');

/** A PNG file of RGBA rows: each row with the filter byte 0, all of it deflated into one chunk. */
function encodePng(w: number, h: number, rgba: Uint8Array): Buffer {
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (bytes: Buffer) => {
    let c = 0xffffffff;
    for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff]! ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  const chunk = (type: string, body: Buffer) => {
    const head = Buffer.alloc(4);
    head.writeUInt32BE(body.length);
    const typed = Buffer.concat([Buffer.from(type, 'ascii'), body]);
    const tail = Buffer.alloc(4);
    tail.writeUInt32BE(crc(typed));
    return Buffer.concat([head, typed, tail]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(w, 0);
  header.writeUInt32BE(h, 4);
  header.set([8, 6, 0, 0, 0], 8);
  const rows = Buffer.alloc((w * 4 + 1) * h);
  for (let y = 0; y < h; y++)
    rows.set(rgba.subarray(y * w * 4, (y + 1) * w * 4), y * (w * 4 + 1) + 1);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function draw(name: string, w: number, h: number, ...layers: Shader[]): void {
  const data = new Uint8Array(w * h * 4);
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      let pixel: RGBA = [0, 0, 0, 0];
      for (const layer of layers) pixel = layer(x + 0.5, y + 0.5, w, h) ?? pixel;
      data.set(pixel, (y * w + x) * 4);
    }
  }
  writeFileSync(join(out, `${name}.png`), encodePng(w, h, data));
}

const mix = (a: RGBA, b: RGBA, t: number): RGBA =>
  a.map((v, i) => Math.round(v + (b[i]! - v) * t)) as RGBA;

const rounded =
  (color: RGBA | ((x: number, w: number) => RGBA), r: number): Shader =>
  (x, y, w, h) => {
    const dx = Math.max(r - x, x - (w - r), 0);
    const dy = Math.max(r - y, y - (h - r), 0);
    if (dx * dx + dy * dy > r * r) return null;
    return typeof color === 'function' ? color(x, w) : color;
  };

const disc =
  (color: RGBA, scale = 1): Shader =>
  (x, y, w, h) =>
    Math.hypot(x - w / 2, y - h / 2) <= (Math.min(w, h) / 2) * scale ? color : null;

/** A thick polyline of points given in fractions of the picture. */
const stroke =
  (color: RGBA, width: number, points: [number, number][]): Shader =>
  (x, y, w, h) => {
    for (let i = 1; i < points.length; i++) {
      const [ax, ay] = [points[i - 1]![0] * w, points[i - 1]![1] * h];
      const [bx, by] = [points[i]![0] * w, points[i]![1] * h];
      const len = Math.hypot(bx - ax, by - ay) || 1;
      const t = Math.max(0, Math.min(1, ((x - ax) * (bx - ax) + (y - ay) * (by - ay)) / len ** 2));
      if (Math.hypot(x - (ax + t * (bx - ax)), y - (ay + t * (by - ay))) <= width / 2) return color;
    }
    return null;
  };

const box = (color: RGBA, x0: number, y0: number, x1: number, y1: number): Shader =>
  stroke(color, 6, [
    [x0, y0],
    [x1, y0],
    [x1, y1],
    [x0, y1],
    [x0, y0],
  ]);

const gradient = (a: RGBA, b: RGBA) => (x: number, w: number) => mix(a, b, x / w);

// The shop card's badge and the figures card.
draw('level_bg', 160, 40, rounded(gradient(WARN, [247, 120, 80, 255]), 20));
draw('bg_shop_index', 702, 366, rounded(gradient(THEME, [24, 160, 200, 255]), 24));
draw('qrcodebg', 670, 900, rounded(gradient([232, 250, 248, 255], WHITE), 20));
draw(
  'shop_qrcode',
  48,
  48,
  box([51, 51, 51, 255], 0.1, 0.1, 0.45, 0.45),
  box([51, 51, 51, 255], 0.55, 0.1, 0.9, 0.45),
  box([51, 51, 51, 255], 0.1, 0.55, 0.45, 0.9),
  stroke([51, 51, 51, 255], 5, [
    [0.6, 0.62],
    [0.88, 0.62],
    [0.88, 0.88],
    [0.6, 0.88],
  ]),
);

// The function grid.
draw(
  'shop_sale_order',
  100,
  100,
  disc([255, 140, 105, 255]),
  box(WHITE, 0.32, 0.28, 0.68, 0.72),
  stroke(WHITE, 5, [
    [0.4, 0.42],
    [0.6, 0.42],
  ]),
  stroke(WHITE, 5, [
    [0.4, 0.56],
    [0.6, 0.56],
  ]),
);
draw(
  'shop_ship_manage',
  100,
  100,
  disc(THEME),
  box(WHITE, 0.26, 0.34, 0.58, 0.64),
  stroke(WHITE, 5, [
    [0.58, 0.44],
    [0.72, 0.44],
    [0.76, 0.64],
    [0.58, 0.64],
  ]),
);
draw(
  'shop_home_share',
  100,
  100,
  disc([94, 150, 250, 255]),
  stroke(WHITE, 6, [
    [0.35, 0.5],
    [0.65, 0.32],
  ]),
  stroke(WHITE, 6, [
    [0.35, 0.5],
    [0.65, 0.68],
  ]),
);
draw(
  'shop_home_message',
  100,
  100,
  disc(WARN),
  box(WHITE, 0.28, 0.32, 0.72, 0.66),
  stroke(WHITE, 5, [
    [0.3, 0.34],
    [0.5, 0.5],
    [0.7, 0.34],
  ]),
);

// The goods library's record types and the kinds of order.
draw(
  'shop_lingshou',
  52,
  52,
  disc(WARN),
  stroke(WHITE, 4, [
    [0.3, 0.5],
    [0.7, 0.5],
  ]),
);
draw(
  'shop_jinhuo',
  52,
  52,
  disc(THEME),
  stroke(WHITE, 4, [
    [0.3, 0.5],
    [0.7, 0.5],
  ]),
  stroke(WHITE, 4, [
    [0.5, 0.3],
    [0.5, 0.7],
  ]),
);
draw('shop_fansorder', 80, 80, disc([255, 140, 105, 255]), disc(WHITE, 0.3));
draw('shop_selforder', 80, 80, disc(THEME), disc(WHITE, 0.3));
draw('shop_giftorder', 80, 80, disc([214, 120, 230, 255]), box(WHITE, 0.32, 0.36, 0.68, 0.7));
draw(
  'shop_supergiftorder',
  80,
  80,
  disc([230, 70, 90, 255]),
  box(WHITE, 0.32, 0.36, 0.68, 0.7),
  stroke(WHITE, 4, [
    [0.5, 0.2],
    [0.5, 0.36],
  ]),
);

// Arrows.
const grey: RGBA = [153, 153, 153, 255];
draw(
  'shop_arrow',
  32,
  32,
  stroke(grey, 3, [
    [0.38, 0.2],
    [0.66, 0.5],
    [0.38, 0.8],
  ]),
);
draw(
  'shop_down',
  32,
  32,
  stroke([102, 102, 102, 255], 3, [
    [0.2, 0.38],
    [0.5, 0.66],
    [0.8, 0.38],
  ]),
);

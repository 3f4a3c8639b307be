// Drawing simple pictures (shapes in the brand's colours) into PNG files, for the scripts that draw
// an area's pictures into assets/<area>/.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';

export type RGBA = [number, number, number, number];
export type Shader = (x: number, y: number, w: number, h: number) => RGBA | null;

export const THEME: RGBA = [39, 210, 196, 255];
export const WARN: RGBA = [250, 169, 92, 255];
export const WHITE: RGBA = [255, 255, 255, 255];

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

/** A drawer of pictures into the folder `out`: each layer paints over the ones before it. */
export function picturesIn(out: string) {
  return (name: string, w: number, h: number, ...layers: Shader[]): void => {
    const data = new Uint8Array(w * h * 4);
    for (let y = 0; y < h; y++) {
      for (let x = 0; x < w; x++) {
        let pixel: RGBA = [0, 0, 0, 0];
        for (const layer of layers) pixel = layer(x + 0.5, y + 0.5, w, h) ?? pixel;
        data.set(pixel, (y * w + x) * 4);
      }
    }
    writeFileSync(join(out, `${name}.png`), encodePng(w, h, data));
  };
}

export const mix = (a: RGBA, b: RGBA, t: number): RGBA =>
  a.map((v, i) => Math.round(v + (b[i]! - v) * t)) as RGBA;

export const rounded =
  (color: RGBA | ((x: number, w: number) => RGBA), r: number): Shader =>
  (x, y, w, h) => {
    const dx = Math.max(r - x, x - (w - r), 0);
    const dy = Math.max(r - y, y - (h - r), 0);
    if (dx * dx + dy * dy > r * r) return null;
    return typeof color === 'function' ? color(x, w) : color;
  };

export const disc =
  (color: RGBA, scale = 1): Shader =>
  (x, y, w, h) =>
    Math.hypot(x - w / 2, y - h / 2) <= (Math.min(w, h) / 2) * scale ? color : null;

/** A thick polyline of points given in fractions of the picture. */
export const stroke =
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

export const box = (color: RGBA, x0: number, y0: number, x1: number, y1: number): Shader =>
  stroke(color, 6, [
    [x0, y0],
    [x1, y0],
    [x1, y1],
    [x0, y1],
    [x0, y0],
  ]);

export const gradient = (a: RGBA, b: RGBA) => (x: number, w: number) => mix(a, b, x / w);

// Draws the app's pictures from SVG into PNG files at 1×, 2× and 3× (name.png, name@2x.png,
// name@3x.png), so that Metro hands each screen the sharp one. resvg does the rasterising, with
// anti-aliased edges; the scripts that draw an area's pictures only write SVG.
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const SCALES = [1, 2, 3] as const;

/** The file of a picture at a scale: `name.png` at 1×, `name@2x.png` above. */
const scaledName = (name: string, scale: number) =>
  scale === 1 ? `${name}.png` : `${name}@${scale}x.png`;

/** One PNG of an SVG document, `width` pixels wide; text in the CJK sans face when the machine has it. */
function renderSvg(svg: string, width: number): Buffer {
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: Math.round(width) },
    font: { loadSystemFonts: true, defaultFontFamily: 'Noto Sans CJK SC' },
  });
  return resvg.render().asPng();
}

/** An SVG document of `body`, drawn in a `w` × `h` box. */
const svgDocument = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/** A drawer of pictures into the folder `out`: `draw(name, w, h, svgBody)`, w × h at 1×. */
export function picturesIn(out: string, scales: readonly number[] = SCALES) {
  mkdirSync(out, { recursive: true });
  return (name: string, w: number, h: number, ...body: string[]): void => {
    const svg = svgDocument(w, h, body.join(''));
    for (const scale of scales)
      writeFileSync(join(out, scaledName(name, scale)), renderSvg(svg, w * scale));
  };
}

// Draws the materials' pictures (simple shapes in the brand's colours) into assets/material/. The
// files it writes are kept in the tree; run it again only to change them:
// `npx tsx scripts/draw-material-pictures.ts`.
import { mix, picturesAt, rounded, themeBlend, WHITE, type RGBA, type Shader } from './drawing';

const draw = picturesAt('assets', 'material');

/** A soft white circle over what lies below, its centre and radius in fractions of the height. */
const glow =
  (cx: number, cy: number, r: number, strength: number): Shader =>
  (x, y, w, h) => {
    const d = Math.hypot(x - cx * w, y - cy * h) / (r * h);
    if (d > 1) return null;
    const ground = themeBlend(x, w);
    return mix(ground, WHITE, strength * (1 - d * d) ** 2) as RGBA;
  };

// The header band over a dealer's materials, behind the raised avatar.
draw(
  'material_header',
  750,
  148,
  rounded(themeBlend, 1),
  glow(0.12, 0.1, 0.9, 0.35),
  glow(0.62, 1.1, 1.1, 0.3),
  glow(0.93, 0.2, 0.7, 0.25),
);

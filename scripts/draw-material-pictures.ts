// Draws the materials' pictures into assets/material/ at 1×, 2× and 3×. The files it writes are
// kept in the tree; run it again only to change them: `npx tsx scripts/draw-material-pictures.ts`.
import { glows, gradient, picturesAt, THEME, THEME_DEEP } from './drawing';

// The header band over a dealer's materials, behind the raised avatar.
picturesAt('assets', 'material')(
  'material_header',
  750,
  148,
  gradient('ground', THEME, THEME_DEEP),
  '<rect width="750" height="148" fill="url(#ground)"/>',
  glows([90, 15, 130, 0.14], [465, 165, 160, 0.1], [700, 30, 100, 0.1]),
);

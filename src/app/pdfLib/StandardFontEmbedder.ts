// Stands for pdf-lib's cjs/core/embedders/StandardFontEmbedder.js in the bundles: see ../leftOut.ts.
import { leftOut } from '../leftOut';

export default leftOut('StandardFontEmbedder');

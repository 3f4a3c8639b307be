// Stands for pdf-lib's cjs/api/text/layout.js in the bundles: see ../leftOut.ts.
import { leftOut } from '../leftOut';

export const layoutMultilineText = leftOut('layoutMultilineText');
export const layoutCombedText = leftOut('layoutCombedText');
export const layoutSinglelineText = leftOut('layoutSinglelineText');

// Stands for pdf-lib's cjs/core/interactive/ViewerPreferences.js in the bundles: see ../leftOut.ts.
import { leftOut } from '../leftOut';

export const NonFullScreenPageMode = leftOut('NonFullScreenPageMode');
export const ReadingDirection = leftOut('ReadingDirection');
export const PrintScaling = leftOut('PrintScaling');
export const Duplex = leftOut('Duplex');
export default leftOut('ViewerPreferences');

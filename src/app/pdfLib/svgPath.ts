// Stands for pdf-lib's cjs/api/svgPath.js in the bundles: see ../leftOut.ts.
import { leftOut } from '../leftOut';

export const svgPathToOperators = leftOut('svgPathToOperators');

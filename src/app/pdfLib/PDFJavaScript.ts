// Stands for pdf-lib's cjs/api/PDFJavaScript.js in the bundles: see ../leftOut.ts.
import { leftOut } from '../leftOut';

export default leftOut('PDFJavaScript');

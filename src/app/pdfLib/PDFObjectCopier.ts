// Stands for pdf-lib's cjs/core/PDFObjectCopier.js in the bundles: see ../leftOut.ts.
import { leftOut } from '../leftOut';

export default leftOut('PDFObjectCopier');

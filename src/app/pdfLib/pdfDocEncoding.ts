// Stands for pdf-lib's cjs/utils/pdfDocEncoding.js in the bundles: see ../leftOut.ts. The
// stamping reads no text out of a PDF (a title, an author, a date).
import { leftOut } from '../leftOut';

export const pdfDocEncodingDecode = leftOut('pdfDocEncodingDecode');

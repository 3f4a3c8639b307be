// Stands for pdf-lib's cjs/core/acroform/index.js in the bundles: see ../leftOut.ts.
import { leftOut } from '../leftOut';

/**
 * Loading pdf-lib can read these names, use them in `instanceof` or extend them, because the proxy
 * passes `prototype` and symbol keys through to a plain function. Calling one throws, for example
 * "pdf-lib's PDFAcroButton is not in this app's bundle".
 */
export const PDFAcroButton = leftOut('PDFAcroButton');
export const PDFAcroCheckBox = leftOut('PDFAcroCheckBox');
export const PDFAcroChoice = leftOut('PDFAcroChoice');
export const PDFAcroComboBox = leftOut('PDFAcroComboBox');
export const PDFAcroField = leftOut('PDFAcroField');
export const PDFAcroForm = leftOut('PDFAcroForm');
export const PDFAcroListBox = leftOut('PDFAcroListBox');
export const PDFAcroNonTerminal = leftOut('PDFAcroNonTerminal');
export const PDFAcroPushButton = leftOut('PDFAcroPushButton');
export const PDFAcroRadioButton = leftOut('PDFAcroRadioButton');
export const PDFAcroSignature = leftOut('PDFAcroSignature');
export const PDFAcroTerminal = leftOut('PDFAcroTerminal');
export const PDFAcroText = leftOut('PDFAcroText');
export const AcroFieldFlags = leftOut('AcroFieldFlags');
export const AcroButtonFlags = leftOut('AcroButtonFlags');
export const AcroTextFlags = leftOut('AcroTextFlags');
export const AcroChoiceFlags = leftOut('AcroChoiceFlags');
export const createPDFAcroFields = leftOut('createPDFAcroFields');
export const createPDFAcroField = leftOut('createPDFAcroField');

// Stands for pdf-lib's cjs/api/form/index.js in the bundles: see ../leftOut.ts.
import { leftOut } from '../leftOut';

/**
 * The text given to `leftOut` is what the error shows, so it has to match the exported name.
 * Reading `PDFButton.of` gives a function, and only calling it throws, naming `PDFButton.of`.
 */
export const normalizeAppearance = leftOut('normalizeAppearance');
export const defaultCheckBoxAppearanceProvider = leftOut('defaultCheckBoxAppearanceProvider');
export const defaultRadioGroupAppearanceProvider = leftOut('defaultRadioGroupAppearanceProvider');
export const defaultButtonAppearanceProvider = leftOut('defaultButtonAppearanceProvider');
export const defaultTextFieldAppearanceProvider = leftOut('defaultTextFieldAppearanceProvider');
export const defaultDropdownAppearanceProvider = leftOut('defaultDropdownAppearanceProvider');
export const defaultOptionListAppearanceProvider = leftOut('defaultOptionListAppearanceProvider');
export const PDFButton = leftOut('PDFButton');
export const PDFCheckBox = leftOut('PDFCheckBox');
export const PDFDropdown = leftOut('PDFDropdown');
export const PDFField = leftOut('PDFField');
export const PDFForm = leftOut('PDFForm');
export const PDFOptionList = leftOut('PDFOptionList');
export const PDFRadioGroup = leftOut('PDFRadioGroup');
export const PDFSignature = leftOut('PDFSignature');
export const PDFTextField = leftOut('PDFTextField');
/**
 * A second `leftOut` call makes a second proxy, so the default export and the named `PDFForm` are
 * different objects, though both fail with the same message.
 */
export default leftOut('PDFForm');

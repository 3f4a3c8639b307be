// Stands for pdf-lib's cjs/core/annotation/index.js in the bundles: see ../leftOut.ts.
import { leftOut } from '../leftOut';

export const PDFAnnotation = leftOut('PDFAnnotation');
export const PDFWidgetAnnotation = leftOut('PDFWidgetAnnotation');
export const AppearanceCharacteristics = leftOut('AppearanceCharacteristics');
export const AnnotationFlags = leftOut('AnnotationFlags');

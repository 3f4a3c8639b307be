// What the app's bundles give pdf-lib in place of @pdf-lib/standard-fonts, its standard-font
// metrics and encodings (some 150 KB of font data, and encodings it would inflate as it loads;
// scripts/pdfLibStandIns.js puts this file there). The app only draws a signature picture onto a
// contract and writes no text, so nothing asks for one of the fourteen standard fonts; pdf-lib
// still reads their names from here. A font or an encoding asked for all the same fails with a
// clear error.
import { leftOut } from './leftOut';

export enum FontNames {
  Courier = 'Courier',
  CourierBold = 'Courier-Bold',
  CourierOblique = 'Courier-Oblique',
  CourierBoldOblique = 'Courier-BoldOblique',
  Helvetica = 'Helvetica',
  HelveticaBold = 'Helvetica-Bold',
  HelveticaOblique = 'Helvetica-Oblique',
  HelveticaBoldOblique = 'Helvetica-BoldOblique',
  TimesRoman = 'Times-Roman',
  TimesRomanBold = 'Times-Bold',
  TimesRomanItalic = 'Times-Italic',
  TimesRomanBoldItalic = 'Times-BoldItalic',
  Symbol = 'Symbol',
  ZapfDingbats = 'ZapfDingbats',
}

export class Font {
  static load(fontName: string): never {
    throw new Error(`The PDF standard font ${fontName} is not in this app's bundle`);
  }
}

export const Encodings = leftOut('standard font encodings');

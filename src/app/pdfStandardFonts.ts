// What the app's bundles give pdf-lib in place of its standard-font metrics (some 150 KB of font
// data; metro.config.js puts this file there). The app only draws a signature picture onto a
// contract and writes no text, so nothing asks for one of the fourteen standard fonts; pdf-lib
// still reads their names from here. A font asked for all the same fails with a clear error.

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

import { PDFDict, PDFDocument, PDFName, type PDFPage } from 'pdf-lib';
import { firstPageSize, stampSignature } from './stamp';

// The bundles leave the parts of pdf-lib out that stamping never runs (scripts/standIns.js), and
// the tests resolve pdf-lib the same way: a stamping path that needed one would fail here.

// A 4×2 red PNG with an alpha channel, as the signature pad writes them.
const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAQAAAACCAYAAAB/qH1jAAAAEklEQVR42mP8z8Dwn4EIwDiqEAAzOAf/1qS1GAAAAABJRU5ErkJggg==';

async function contract(pages: [number, number][]): Promise<string> {
  const document = await PDFDocument.create();
  for (const size of pages) document.addPage(size);
  return document.saveAsBase64();
}

describe('contract stamping (pdf-lib as the bundles carry it)', () => {
  it('reads page 1, and draws the signature on page 1 only', async () => {
    const pdf = await contract([
      [600, 800],
      [300, 400],
    ]);
    expect(await firstPageSize(pdf)).toEqual({ width: 600, height: 800 });

    const signed = await PDFDocument.load(
      await stampSignature(pdf, `data:image/png;base64,${PNG}`, 'android'),
    );
    const [first, second] = signed.getPages();
    const images = (page: PDFPage | undefined) =>
      page?.node.Resources()?.lookupMaybe(PDFName.of('XObject'), PDFDict)?.keys().length ?? 0;
    expect(signed.getPageCount()).toBe(2);
    expect(images(first)).toBe(1);
    expect(images(second)).toBe(0);
  });

  it('a text that is no PDF is refused', async () => {
    const notPdf = btoa('hello');
    await expect(firstPageSize(notPdf)).rejects.toThrow();
    await expect(stampSignature(notPdf, PNG, 'ios')).rejects.toThrow();
  });

  it('a font asked for fails with a clear error', async () => {
    const document = await PDFDocument.create();
    await expect(document.embedFont('Helvetica')).rejects.toThrow("is not in this app's bundle");
  });
});

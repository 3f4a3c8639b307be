/*
 * Checks the contract rules by plain numbers and the stamping by running pdf-lib on a small PDF
 * made in memory. The stamped result is loaded again and its image resources are counted, so the
 * test looks at the document itself and not at calls.
 */
import { PDFDict, PDFDocument, PDFName } from 'pdf-lib';
import { cacheName, stampRect } from './rules';
import { stampSignature } from './stamp';

// A 2×1 red PNG.
const PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAIAAAABCAIAAAB7QOjdAAAAEElEQVR4nGP4z8DAwMDAAAAB+gH/3Vq9ZwAAAABJRU5ErkJggg==';

describe('the stamp rectangle', () => {
  // The 200×100 picture shrinks by 0.3 to 60×30; x is 600 - 60 - 10 = 530, and y is 30 × 2/3 = 20,
  // or 30 × 1/3 = 10 on iOS.
  it.each([
    ['android', 600 - 60 - 10, 20],
    ['web', 600 - 60 - 10, 20],
    ['ios', 600 - 60 - 10, 10],
  ])('on %s', (platform, x, y) => {
    expect(stampRect({ width: 600 }, { width: 200, height: 100 }, platform)).toEqual({
      x,
      y,
      width: 60,
      height: 30,
    });
  });
});

describe('the signed copy', () => {
  // A page without an XObject dictionary counts as zero images.
  const imagesOnFirstPage = async (base64: string) => {
    const document = await PDFDocument.load(base64);
    const resources = document.getPages()[0]!.node.Resources();
    const xObjects = resources?.lookupMaybe(PDFName.of('XObject'), PDFDict);
    return xObjects ? xObjects.keys().length : 0;
  };

  it('holds one signature after two stamps of the same contract', async () => {
    const contract = await PDFDocument.create();
    contract.addPage([600, 800]);
    contract.addPage([600, 800]);
    const original = await contract.saveAsBase64();
    // The result is dropped on purpose: the second stamp starts from `original` again.
    await stampSignature(original, PNG, 'android');
    const second = await stampSignature(original, PNG, 'android');
    expect(await imagesOnFirstPage(second)).toBe(1);
    expect(await imagesOnFirstPage(original)).toBe(0);
    expect(second).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
  });

  it.each([
    [undefined, 'newsignpdf0.pdf'],
    [3, 'newsignpdf3.pdf'],
    ['3', 'newsignpdf3.pdf'],
    ['../x', 'newsignpdf0.pdf'],
    ['3/../../y', 'newsignpdf3.pdf'],
  ])('is named for level %p: %s', (level, name) => {
    expect(cacheName(level)).toBe(name);
  });
});

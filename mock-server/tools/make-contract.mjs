// Writes the demo dealer contract (three A4 pages) into the image bucket. The file is kept in the
// tree; run this only to change it: node mock-server/tools/make-contract.mjs
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { PDFDocument, StandardFonts, rgb } from 'pdf-lib';

/**
 * Resolved from this script's own folder, so the working directory does not matter. The target
 * folder must exist, as the write does not create it.
 */
const out = join(dirname(fileURLToPath(import.meta.url)), '../pages/oss/Uploads/user/contract.pdf');
const document = await PDFDocument.create();
document.setTitle('Dealer contract (demo)');
const font = await document.embedFont(StandardFonts.Helvetica);
const bold = await document.embedFont(StandardFonts.HelveticaBold);
/**
 * One inner list per page; the page total in the header follows from the number of lists.
 */
const clauses = [
  ['1. Parties', '2. Territory', '3. Goods and prices'],
  ['4. Orders and delivery', '5. Payment', '6. Brand and marketing'],
  ['7. Term and ending', '8. Confidentiality', '9. Signatures'],
];
clauses.forEach((titles, index) => {
  // A4 in PDF points. The origin is the bottom left corner, so a smaller y is further down.
  const page = document.addPage([595, 842]);
  page.drawText('DEALER CONTRACT (DEMO)', { x: 60, y: 780, size: 20, font: bold });
  page.drawText(`Page ${index + 1} of ${clauses.length}`, { x: 60, y: 755, size: 11, font });
  titles.forEach((title, at) => {
    const top = 700 - at * 200;
    page.drawText(title, { x: 60, y: top, size: 14, font: bold });
    for (let line = 1; line <= 6; line += 1) {
      page.drawLine({
        start: { x: 60, y: top - line * 22 },
        end: { x: 535, y: top - line * 22 },
        color: rgb(0.8, 0.8, 0.8),
      });
    }
  });
  if (index === 0) page.drawText('Dealer signature:', { x: 330, y: 60, size: 11, font });
});
writeFileSync(out, await document.save());

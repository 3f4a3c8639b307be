// The suites resolve modules as the Android and iOS bundles do (jest.resolver.js): what they test
// is what the phones run.
const fromApp = (request: string) =>
  (require as unknown as { resolve(request: string): string }).resolve(request).replace(/\\/g, '/');

it.each([
  ['react-native-svg', '/src/app/svgElements.js'],
  ['pdf-lib/cjs/api/form/PDFForm', '/src/app/pdfLib/form.ts'],
  ['react-native-svg/src/lib/extract/transformToRn', '/src/app/svgTransformToRn.ts'],
])('%s is the bundles’ stand-in', (request, standIn) => {
  expect(fromApp(request)).toMatch(new RegExp(`${standIn.replace(/\./g, '\\.')}$`));
});

/*
 * Checks both ends of the description page: the HTML built around the server's text, and the
 * reading of the height message sent back. A height counts only with the type `setHeight` and a
 * value above zero; numeric text is converted, while broken JSON and a bare `null` give null
 * instead of throwing.
 */
import { descriptionDocument, readHeightMessage } from './description';

describe('product description', () => {
  it.each([
    ['{"type":"setHeight","height":640}', 640],
    ['{"type":"setHeight","height":"320"}', 320],
    ['{"type":"setHeight","height":0}', null],
    ['{"type":"navigate","url":"https://elsewhere.test"}', null],
    ['{"height":640}', null],
    ['not json', null],
    ['null', null],
  ])('%s gives the height %p', (data, height) => {
    expect(readHeightMessage(data)).toBe(height);
  });

  it('wraps the server HTML with the link guard and the height report', () => {
    const page = descriptionDocument('<p>洁面</p>');
    expect(page).toContain('<body><p>洁面</p><script>');
    expect(page).toContain('event.preventDefault()');
    expect(page).toContain('user-scalable=no');
  });

  it("sets the text in the app's font with the page's side margins and the theme's links", () => {
    const page = descriptionDocument('<p>洁面</p>', 15);
    expect(page).toContain('padding:0 15px');
    expect(page).toMatch(/body\{[^}]*font-family:[^;}]*sans-serif/);
    expect(page).toContain('a{color:#27D2C4');
  });
});

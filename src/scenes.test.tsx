/*
 * Checks that building the scene table loads no page code, using the goods detail page as the
 * sample: its mock notes each evaluation of the module.
 */
import { act, render } from '@testing-library/react-native';
import { rootScenes, splashScenes, tabScenes } from './scenes';

/**
 * Jest hoists the mock above the imports and lets its factory use outer variables only if their
 * names start with `mock`.
 */
const mockEvaluated: string[] = [];
jest.mock('./page/mall/goodDetail/GoodDetail', () => {
  mockEvaluated.push('GoodDetail');
  const { createElement } = require('react');
  const { Text: Shown } = require('react-native');
  return {
    GoodDetail: ({ itemId }: { itemId: string }) => createElement(Shown, null, `detail ${itemId}`),
  };
});

describe('the scene table', () => {
  it('evaluates a page’s module only when its scene first shows', async () => {
    expect([Object.keys(tabScenes).length, Object.keys(splashScenes)]).toEqual([
      5,
      ['splashPage', 'thirdWebView'],
    ]);
    expect(mockEvaluated).toEqual([]);
    const Detail = rootScenes.gooddetail!;
    const { getByText, rerender } = render(<Detail itemId="7" />);
    // The page's code loads as its scene first shows.
    await act(async () => undefined);
    expect(getByText('detail 7')).toBeTruthy();
    // New props reach the loaded page without a second evaluation.
    rerender(<Detail itemId="8" />);
    expect(mockEvaluated).toEqual(['GoodDetail']);
  });
});

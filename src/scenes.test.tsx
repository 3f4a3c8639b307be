import { render } from '@testing-library/react-native';
import { rootScenes, splashScenes, tabScenes } from './scenes';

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
  it('evaluates a page’s module only when its scene first shows', () => {
    expect([Object.keys(tabScenes).length, Object.keys(splashScenes)]).toEqual([
      5,
      ['splashPage', 'thirdWebView'],
    ]);
    expect(mockEvaluated).toEqual([]);
    const Detail = rootScenes.gooddetail!;
    const { getByText, rerender } = render(<Detail itemId="7" />);
    expect(getByText('detail 7')).toBeTruthy();
    rerender(<Detail itemId="8" />);
    expect(mockEvaluated).toEqual(['GoodDetail']);
  });
});

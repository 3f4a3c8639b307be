import { act, render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { View } from 'react-native';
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
  it('evaluates a page’s module only when its scene first shows', async () => {
    expect([Object.keys(tabScenes).length, Object.keys(splashScenes)]).toEqual([
      5,
      ['splashPage', 'thirdWebView'],
    ]);
    expect(mockEvaluated).toEqual([]);
    const Detail = rootScenes.gooddetail!;
    // The router shows a scene inside a boundary that waits for the page's code.
    const shown = (itemId: string) => (
      <View>
        <Suspense>
          <Detail itemId={itemId} />
        </Suspense>
      </View>
    );
    const { rerender } = render(shown('7'));
    await act(async () => undefined);
    expect(screen.getByText('detail 7')).toBeTruthy();
    rerender(shown('8'));
    expect(screen.getByText('detail 8')).toBeTruthy();
    expect(mockEvaluated).toEqual(['GoodDetail']);
  });
});

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { NativeModules } from 'react-native';
import { share } from '../app/wechat';
import { WechatShareSheet, type WechatShareSheetHandle } from './WechatShareSheet';

const wechat = NativeModules.WeChat as Record<string, jest.Mock>;

function openSheet() {
  const sheet = createRef<WechatShareSheetHandle>();
  render(
    <WechatShareSheet
      ref={sheet}
      shareTitle="我的店铺"
      shareUrl="https://m.example/shop?id=7"
      shareIcon="https://img.example/shop.png"
      shareDes="好物推荐"
    />,
  );
  act(() => sheet.current?._show());
  return sheet;
}

beforeEach(() => {
  share.isWechatRegested = false;
  Object.values(wechat).forEach((fn) => fn.mockClear());
});

describe('the WeChat share sheet', () => {
  it.each([
    ['wechat-share-friend', 0],
    ['wechat-share-moment', 1],
  ])('%s shares the page as a web page to its scene and closes', async (testID, scene) => {
    openSheet();
    fireEvent.press(screen.getByTestId(testID));
    await waitFor(() =>
      expect(wechat.shareWebpage).toHaveBeenCalledWith({
        webpageUrl: 'https://m.example/shop?id=7',
        title: '我的店铺',
        description: '好物推荐',
        thumbImageUrl: 'https://img.example/shop.png',
        scene,
      }),
    );
    expect(screen.queryByTestId('wechat-share-sheet')).toBeNull();
  });

  it.each([['wechat-share-sheet'], ['wechat-share-cancel']])(
    '%s closes it without sharing',
    (testID) => {
      openSheet();
      fireEvent.press(screen.getByTestId(testID));
      expect(screen.queryByText('微信好友')).toBeNull();
      expect(wechat.shareWebpage).not.toHaveBeenCalled();
    },
  );
});

/*
 * Opens the sheet through its ref, as its owner does, and checks the payload that reaches the
 * mocked WeChat module as well as each way of closing. A closed sheet is recognised by its labels
 * being gone from the tree.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { NativeModules } from 'react-native';
import { share } from '../wechat';
import { WebShareSheet, type WebShareSheetHandle } from './WebShareSheet';

const wechat = NativeModules.WeChat as Record<string, jest.Mock>;

function openSheet() {
  const sheet = createRef<WebShareSheetHandle>();
  render(
    <WebShareSheet
      ref={sheet}
      shareTitle="帮助中心"
      shareUrl="https://m.example/help?from=1"
      shareIcon="https://img.example/i.png"
      shareDes="常见问题"
    />,
  );
  // Opening changes state from outside a React event, so it is wrapped in `act` to have the sheet
  // rendered before the test goes on.
  act(() => sheet.current?._show());
  return sheet;
}

beforeEach(() => {
  // The flag lives on the shared `share` object and would otherwise carry over from one test to
  // the next.
  share.isWechatRegested = false;
  Object.values(wechat).forEach((fn) => fn.mockClear());
});

describe('the web share sheet', () => {
  it('shares the page to Moments as a web page and closes', async () => {
    openSheet();
    fireEvent.press(screen.getByText('微信朋友圈'));
    // Sharing is asynchronous, so the native call is waited for before checking that the sheet has
    // closed.
    await waitFor(() =>
      expect(wechat.shareWebpage).toHaveBeenCalledWith({
        webpageUrl: 'https://m.example/help?from=1',
        title: '帮助中心',
        description: '常见问题',
        thumbImageUrl: 'https://img.example/i.png',
        scene: 1,
      }),
    );
    expect(screen.queryByText('微信朋友圈')).toBeNull();
  });

  it.each([['web-share-backdrop'], ['web-share-cancel']])(
    '%s closes it without sharing',
    (testID) => {
      openSheet();
      fireEvent.press(screen.getByTestId(testID));
      expect(screen.queryByText('微信好友')).toBeNull();
      expect(wechat.shareWebpage).not.toHaveBeenCalled();
    },
  );

  it('_hidden closes it', () => {
    const sheet = openSheet();
    act(() => sheet.current?._hidden());
    expect(screen.queryByText('微信好友')).toBeNull();
  });
});

/*
 * Runs one set of tests against two share sheets that take the same page properties and the same
 * ref handle. Each test opens a sheet through its ref, presses a control and checks the call to
 * the mocked native WeChat module and whether the sheet is gone. The table supplies what differs
 * between them: the testID prefix and the element that counts as the backdrop.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef, type ComponentType, type Ref } from 'react';
import { NativeModules } from 'react-native';
import { WebShareSheet } from '../app/webview/WebShareSheet';
import { share } from '../app/wechat';
import { kitScene } from '../testing/wechatKit';
import type { SharedPage, ShareSheetHandle } from './ShareSheetBody';
import { WechatShareSheet } from './WechatShareSheet';

const wechat = NativeModules.WeChat as Record<string, jest.Mock>;

/**
 * The shape both sheets must fit, so that the table can hold either one and the tests can render
 * it with the same properties.
 */
type Sheet = ComponentType<SharedPage & { ref?: Ref<ShareSheetHandle> }>;

// Both sheets draw the same body; each keeps its own testIDs and its own way to tap beside it.
const sheets: [string, Sheet, string, string][] = [
  ['the web share sheet', WebShareSheet, 'web-share', 'web-share-backdrop'],
  ['the WeChat share sheet', WechatShareSheet, 'wechat-share', 'wechat-share-sheet'],
];

beforeEach(() => {
  // The flag lives on a shared module object and would carry over from one test to the next.
  share.isWechatRegested = false;
  // mockClear drops the recorded calls and keeps each mock's behaviour, so the native module still
  // answers as set up.
  Object.values(wechat).forEach((fn) => fn.mockClear());
});

describe.each(sheets)('%s', (_name, Sheet, prefix, backdrop) => {
  function openSheet() {
    const sheet = createRef<ShareSheetHandle>();
    render(
      <Sheet
        ref={sheet}
        shareTitle="帮助中心"
        shareUrl="https://m.example/help?from=1"
        shareIcon="https://img.example/i.png"
        shareDes="常见问题"
      />,
    );
    // The sheet starts closed; its buttons can be found after this call.
    act(() => sheet.current?._show());
    return sheet;
  }

  it.each([
    ['friend', '微信好友', kitScene(0)],
    ['moment', '微信朋友圈', kitScene(1)],
  ])('shares the page to the %s scene as a web page and closes', async (to, label, scene) => {
    openSheet();
    expect(screen.getByTestId(`${prefix}-${to}`)).toHaveTextContent(label);
    fireEvent.press(screen.getByText(label));
    // The native call may come some promise steps after the press, so the test polls for it
    // instead of checking at once.
    await waitFor(() =>
      expect(wechat.shareWebpage).toHaveBeenCalledWith({
        webpageUrl: 'https://m.example/help?from=1',
        title: '帮助中心',
        description: '常见问题',
        thumbImageUrl: 'https://img.example/i.png',
        scene,
      }),
    );
    expect(screen.queryByText(label)).toBeNull();
  });

  // This table is built anew for each sheet, so the backdrop and the cancel button are tried on
  // both.
  it.each([[backdrop], [`${prefix}-cancel`]])('%s closes it without sharing', (testID) => {
    openSheet();
    fireEvent.press(screen.getByTestId(testID));
    expect(screen.queryByText('微信好友')).toBeNull();
    expect(wechat.shareWebpage).not.toHaveBeenCalled();
  });

  it('_hidden closes it', () => {
    const sheet = openSheet();
    act(() => sheet.current?._hidden());
    expect(screen.queryByText('微信好友')).toBeNull();
  });
});

/*
 * Renders the promoter home against a fake server and a mocked router, and judges presses by their
 * effects: the clipboard, the native toast and the pushed scenes. The stored user and the home
 * reply are reset before each test, and a test may swap the reply before it renders or refreshes.
 * Because the page loads asynchronously, a settle follows each render and each press whose handler
 * awaits.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getStringAsync } from 'expo-clipboard';
import { NativeModules } from 'react-native';
import { LocalStore } from '../../app/LocalStore';
import { Router } from '../../app/router/Router';
import { fakeServer } from '../../testing/fakeServer';
import { SalerIndex } from './SalerIndex';

jest.mock('../../app/request/HttpRequest', () =>
  require('../../testing/pageMocks').httpRequestModule(),
);
jest.mock('../../app/router/Router', () => require('../../testing/pageMocks').routerModule());

const host = NativeModules.HybirdNativeTool as Record<string, jest.Mock>;
/**
 * An empty async act lets pending promise callbacks and their state updates finish before the next
 * check.
 */
const settle = () => act(async () => undefined);
const HOME = {
  code: 200,
  data: {
    realname: '周推广',
    invitecode: 'ZT3021',
    companyinfo: [{ title: '没有链接', gourl: '' }],
  },
};

beforeEach(async () => {
  jest.clearAllMocks();
  await LocalStore.save('USERDATA', { salesid: 3021, orderid: 0 });
  fakeServer.reset({ '/Salesinfo/getIndex': HOME });
});

describe('the promoter home', () => {
  it('copies nothing before the code has come, and the code once it has', async () => {
    fakeServer.reset({ '/Salesinfo/getIndex': 'network' });
    render(<SalerIndex />);
    await settle();
    fireEvent.press(screen.getByTestId('saler-copy'));
    await settle();
    expect(await getStringAsync()).not.toBe('ZT3021');
    expect(host.showToast).not.toHaveBeenCalledWith('邀请码已复制到剪切板上', expect.anything());
    // No realname has arrived, so the card is not mounted and this press has nothing to open.
    fireEvent.press(screen.getByTestId('saler-entry-二维码'));
    expect(screen.queryByTestId('qrcode-card')).toBeNull();

    fakeServer.reset({ '/Salesinfo/getIndex': HOME });
    const scroll = screen.getByTestId('saler-index-scroll');
    // The pull gesture is not simulated; the handler is called straight from the refreshControl
    // prop.
    act(() => scroll.props.refreshControl.props.onRefresh());
    await settle();
    fireEvent.press(screen.getByTestId('saler-copy'));
    await settle();
    expect(await getStringAsync()).toBe('ZT3021');
    expect(host.showToast).toHaveBeenCalledWith('邀请码已复制到剪切板上', 1);
  });

  it('opens the messages with the stored promoter and no web page for a news row without address', async () => {
    render(<SalerIndex />);
    await settle();
    expect(screen.queryByTestId('saler-gift')).toBeNull();
    fireEvent.press(screen.getByTestId('saler-messages'));
    await settle();
    // The stored 3021 is a number and is passed on as the string '3021'.
    expect(Router.push).toHaveBeenCalledWith('salerMessageList', { salesid: '3021' });
    fireEvent.press(screen.getByTestId('saler-news-0'));
    expect(Router.push).not.toHaveBeenCalledWith('thirdWebView', expect.anything());
  });
});

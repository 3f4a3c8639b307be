/*
 * Drives the plain product page from loading to ordering, cart, chat and description, against a
 * fake server and a mocked Router. A case usually logs in, adjusts a route, opens the page and
 * presses buttons, then compares the requests sent, the routes pushed and the toasts shown. Both
 * the login and the product reply have to be in place before the page opens. Cases about a guest
 * simply leave the login out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, NativeModules } from 'react-native';
import { DeviceEvents } from '../../../app/events';
import { Router } from '../../../app/router/Router';
import { GoodDetail } from './GoodDetail';
import { openWith, saveLogin, startEachLoggedOut } from './testing/detailPage';
import { group, item } from './testing/goods';
import { fakeServer } from './testing/server';
import { press, withSheetTimers } from './testing/setup';

jest.mock('../../../app/request/HttpRequest', () => require('./testing/setup').httpRequestModule());
jest.mock('../../../app/router/Router', () => require('./testing/setup').routerModule());

const host = NativeModules.HybirdNativeTool as Record<string, jest.Mock>;
/**
 * The typed mock lets a case read the parameters of a push and call a callback found among them.
 */
const push = jest.mocked(Router.push);
/**
 * Keeps only the text of each toast; the cases that also care about its second argument check the
 * mock directly.
 */
const toasts = () => host.showToast!.mock.calls.map(([text]) => text as string);

/**
 * One specification group with two tags: 11 leads to item 101 and 12 to item 102, which has its
 * own price and stock, so a change of tag can be told from the result. The given fields are spread
 * last and replace whole entries; a new price object, for example, is not merged with this one.
 */
function record(fields: Record<string, unknown> = {}) {
  return {
    itemid: '1001',
    name: '玻尿酸洁面乳',
    selfprice: '99.00',
    marketprice: '129.00',
    banner: [{ picpath: 'https://img.test/b1.png' }],
    price: {
      lowZtPrice: '99.00',
      highZtPrice: '129.00',
      lowSalePrice: '129.00',
      highSalePrice: '169.00',
      lowProfitPrice: '5',
      highProfitPrice: '5',
    },
    description: '<p>洁面</p>',
    cartcount: '',
    spec: [group(1, '容量', [11, 12])],
    normList: [item(101, [11]), item(102, [12], { selfprice: '129.00', stock: 4 })],
    ...fields,
  };
}

/**
 * The second object holds the chat data: the user's own im_no and the superior's id, name and
 * picture. An argument replaces the default level but keeps the name and head unless it names
 * them.
 */
const login = (user: Record<string, unknown> = { level: 3 }) =>
  saveLogin(
    { realname: '张三', head: 'h.png', ...user },
    { im_no: 'im1', parent_im_no: 'im-boss', p_nickname: '赵五', p_head: 'boss.png' },
  );

/**
 * The first argument changes what the server answers, the second what the page is opened with.
 */
const open = (fields: Record<string, unknown> = {}, props: Record<string, unknown> = {}) =>
  openWith('/Item/getItemInfo', record(fields), <GoodDetail itemId="1001" {...props} />);

withSheetTimers();
startEachLoggedOut();

describe('buying', () => {
  it('orders the chosen item and quantity as one line with its level prices', async () => {
    await login();
    await open();
    // An ordinary opening asks with source '2'; purchase mode, tested below, asks with '1'.
    expect(fakeServer.sentTo('/Item/getItemInfo')).toEqual([{ itemid: '1001', source: '2' }]);
    await press('bar-pay');
    // The first tag is already chosen when the sheet opens, before any tap on a tag.
    expect(screen.getByTestId('sku-selected-line')).toHaveTextContent('已选择：v11');
    // The test id counts from zero: group 0, tag 1 is tag 12 and so item 102.
    await press('sku-tag-0-1');
    expect(screen.getByTestId('sku-price')).toHaveTextContent('价格：￥129.00');
    await press('sku-count-plus');
    await press('sku-confirm');
    // The line mixes two sources: itemid and itemname come from the product, while normsid,
    // prices, picture and stock come from the chosen item. The count is passed as text.
    expect(push).toHaveBeenCalledWith('confirmOrder', {
      isRegister: 3,
      orderProductList: [
        {
          itemid: '1001',
          itemname: '玻尿酸洁面乳',
          issuperitem: null,
          normsid: 102,
          specname: '规格102',
          picpath: 'https://img.test/n102.png',
          selfprice: '129.00',
          marketprice: '129.00',
          stock: 4,
          count: '2',
          vipprice: '95.00',
          areashopprice: '90.00',
          countyshopprice: '85.00',
          cityshopprice: '80.00',
          provinceshopprice: '75.00',
          areaprice: '70.00',
        },
      ],
    });
  });

  it('logged out, the pay button opens the login page and no sheet', async () => {
    await open();
    await press('bar-pay');
    expect(push).toHaveBeenCalledWith('loginView');
    expect(screen.queryByTestId('sku-chooser')).toBeNull();
  });

  it('purchase mode orders one unit of the gift at the market price, without a login', async () => {
    // The specid matches no item in the record and is still expected as the line's normsid, with
    // the picture taken from the banner and the specification name from the first item.
    await open({}, { isPurchase: true, specid: '555', uid: 'wx-1' });
    expect(fakeServer.sentTo('/Item/getItemInfo')[0]).toEqual({ itemid: '1001', source: '1' });
    expect(screen.queryByTestId('bar-add-cart')).toBeNull();
    // The page shows the selling price of 99.00 although the order below carries 129.00.
    expect(screen.getByTestId('detail-price')).toHaveTextContent('¥ 99.00');
    await press('bar-pay');
    expect(push).toHaveBeenCalledWith('confirmOrder', {
      isRegister: 1,
      wxUid: 'wx-1',
      orderProductList: [
        expect.objectContaining({
          normsid: '555',
          selfprice: '129.00',
          picpath: 'https://img.test/b1.png',
          count: '1',
          specname: '规格101',
        }),
      ],
    });
  });

  it('a product without specification groups keeps asking for one', async () => {
    await login();
    // With no groups there is nothing to preselect. The sheet still opens, and confirming it only
    // brings the toast.
    await open({ spec: [], normList: [] });
    await press('bar-pay');
    await press('sku-confirm');
    expect(toasts()).toContain('请选择商品规格');
    expect(push).not.toHaveBeenCalled();
  });

  it('limited goods with nothing left cannot be bought', async () => {
    await login();
    // A limit of 2 with 2 already bought leaves 0, so the pay button turns into a notice and opens
    // no sheet.
    await open({ islimit: 1, limitnum: 2, buytimes: 2 });
    expect(screen.queryByTestId('bar-add-cart')).toBeNull();
    expect(screen.getByTestId('bar-pay')).toHaveTextContent('已超限量');
    await press('bar-pay');
    expect(screen.queryByTestId('sku-chooser')).toBeNull();
  });

  it('showmoney 1 hides the prices and the bar but keeps the rebate', async () => {
    await open({ showmoney: 1 });
    expect(screen.queryByTestId('detail-price')).toBeNull();
    // The low and high profit are both 5, which gives a single amount instead of a range.
    expect(screen.getByText('返利¥5')).toBeTruthy();
    expect(screen.queryByTestId('detail-bottom-bar')).toBeNull();
  });
});

describe('the cart', () => {
  it('adds once for a double tap, toasts, shows the count and tells the cart', async () => {
    await login();
    const heard = jest.fn();
    const subscription = DeviceEvents.addListener('refreshCart', heard);
    fakeServer.routes['/Shoppingcart/addShoppingCart'] = {
      code: 200,
      message: '成功',
      data: { count: 3 },
    };
    await open();
    await press('bar-add-cart');
    // Both presses happen inside one act, so the second comes before the first request is
    // answered, and the server must still see only one.
    await act(async () => {
      fireEvent.press(screen.getByTestId('sku-confirm'));
      fireEvent.press(screen.getByTestId('sku-confirm'));
    });
    // Removed before the checks, so that a failing one leaves no listener behind for later cases.
    subscription.remove();
    expect(fakeServer.sentTo('/Shoppingcart/addShoppingCart')).toEqual([
      { itemid: '1001', normsid: '101', count: '1' },
    ]);
    expect(host.showToast).toHaveBeenCalledWith('加入购物车成功', 1);
    // The record's cartcount is empty, so the 3 can only come from the reply to the add request.
    expect(screen.getByTestId('bar-cart-badge')).toHaveTextContent('3');
    expect(heard).toHaveBeenCalledWith(true);
  });

  it('a refusal that carries data is still a refusal', async () => {
    await login();
    // The reply has the same data as a successful one; only the code differs, so neither the
    // success toast nor the badge may follow from the data.
    fakeServer.routes['/Shoppingcart/addShoppingCart'] = {
      code: 400,
      message: '库存不足',
      data: { count: 3 },
    };
    await open();
    await press('bar-add-cart');
    await press('sku-confirm');
    expect(toasts()).toContain('库存不足');
    expect(toasts()).not.toContain('加入购物车成功');
    expect(screen.queryByTestId('bar-cart-badge')).toBeNull();
  });

  it('the cart page hands back its count for the badge', async () => {
    await login();
    await open({ cartcount: '2' });
    expect(screen.getByTestId('bar-cart-badge')).toHaveTextContent('2');
    await press('bar-cart');
    // The callback travels as a route parameter. The case takes it from the recorded push and
    // calls it in the cart page's stead.
    const { backCallBack } = push.mock.calls[0]![1] as { backCallBack: (n: unknown) => void };
    // A count of 0 removes the badge altogether instead of showing a zero.
    await act(async () => backCallBack(0));
    expect(screen.queryByTestId('bar-cart-badge')).toBeNull();
  });
});

describe('service chat', () => {
  it('opens the chat with the superior', async () => {
    await login();
    await open();
    await press('bar-service');
    // Both targetUsername and username carry the superior's name; the user's own name and picture
    // go into the two fields beginning with mine.
    expect(push).toHaveBeenCalledWith('roomChatVC', {
      targetId: 'im-boss',
      targetUsername: '赵五',
      username: '赵五',
      targetHead: 'boss.png',
      minenickname: '张三',
      mineavatar: 'h.png',
    });
  });

  // The first account does have a superior, so only its official flag can stop the chat. In the
  // last one the id is a single space, which has to count as missing.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['an official account', { isofficial: 1 }, { im_no: 'im1', parent_im_no: 'im-boss' }],
    ['an account without a superior', {}, { im_no: 'im1', p_nickname: '赵五' }],
    ['an account whose superior is blank', {}, { im_no: 'im1', parent_im_no: ' ' }],
  ])('%s gets no chat', async (_case, user, im) => {
    await saveLogin({ level: 3, realname: '张三', ...user }, im);
    await open();
    await press('bar-service');
    expect(push).not.toHaveBeenCalled();
  });
});

describe('the page', () => {
  it("the host's goToGoodDetail shows another product and starts the choice over", async () => {
    await login();
    await open();
    // Replaced only after the first product has loaded, so the next request gets the second
    // product.
    fakeServer.routes['/Item/getItemInfo'] = {
      code: 200,
      data: record({
        itemid: '2002',
        name: '第二件',
        spec: [group(5, '颜色', [51])],
        normList: [item(501, [51])],
      }),
    };
    // The emit stands in for a message from the native side; the async act lets the request it
    // causes finish before the checks.
    await act(async () => {
      DeviceEventEmitter.emit('NativeSendToRN', { sendName: 'goToGoodDetail', itemId: '2002' });
    });
    expect(fakeServer.sentTo('/Item/getItemInfo').at(-1)).toEqual({ itemid: '2002', source: '2' });
    expect(screen.getByTestId('detail-name')).toHaveTextContent('第二件');
    await press('bar-pay');
    // The second product has no tag 11, so the choice must come from its own groups and not be
    // carried over.
    expect(screen.getByTestId('sku-selected-line')).toHaveTextContent('已选择：v51');
  });

  it('acts on the description’s height only, and its web view follows no link', async () => {
    await open();
    const view = screen.getByTestId('detail-description');
    await act(async () => {
      // This message has a height too, but its type is not setHeight, so the view must stay at 0
      // and not grow to 900.
      view.props.onMessage({ nativeEvent: { data: '{"type":"navigate","height":900}' } });
    });
    expect(screen.getByTestId('detail-description').props.style).toMatchObject({ height: 0 });
    await act(async () => {
      view.props.onMessage({ nativeEvent: { data: '{"type":"setHeight","height":640}' } });
    });
    expect(screen.getByTestId('detail-description').props.style).toMatchObject({ height: 640 });
    // False refuses the load; about:blank is let through.
    expect(view.props.onShouldStartLoadWithRequest({ url: 'https://elsewhere.test/' })).toBe(false);
    expect(view.props.onShouldStartLoadWithRequest({ url: 'about:blank' })).toBe(true);
  });

  it('shows the share pill to a logged-in buyer of a shareable product', async () => {
    await login();
    // isshare arrives as text. With the same login the activity page shows the pill but no header
    // share, whereas this page shows both.
    await open({ isshare: '1', cartcount: '1' });
    expect(screen.getByTestId('detail-share-pill')).toBeTruthy();
    expect(screen.getByTestId('detail-header-share')).toBeTruthy();
  });
});

/*
 * Checks where routeAd sends an advert, given the section it was tapped in and the fields it
 * carries. The router and the customer id request are mocked, while login data goes through
 * LocalStore and category jumps are heard as `skipCate` events. The expectations therefore read
 * pushes, events and calls to the native bottom bar. Each test starts as a guest and calls `login`
 * when it needs a user.
 */
import { Config } from '../../app/config';
import { DeviceEvents } from '../../app/events';
import { LocalStore } from '../../app/LocalStore';
import { NativeModules } from 'react-native';
import { Router } from '../../app/router/Router';
import { getCustomerId } from './api';
import { routeAd, type AdSection } from './adRouting';
import { readAdItem } from './records';

// Jest hoists this above the imports, so adRouting receives the mocked router too.
jest.mock('../../app/router/Router', () => ({
  Router: { push: jest.fn(), jump: jest.fn(), currentScene: jest.fn() },
}));
// The space and the "&" make a missing encoding visible: in a query this id must read C%207%26x.
jest.mock('./api', () => ({ getCustomerId: jest.fn(async () => 'C 7&x') }));

const push = jest.mocked(Router.push);
const entry = (fields: Record<string, unknown>) => readAdItem(fields);

/**
 * Stores token and user data together. The space in the default token shows whether it is handed
 * on raw or encoded.
 */
async function login(token = 'tok en', user: Record<string, unknown> = { dealerid: 42 }) {
  await LocalStore.save(Config.localStoryKey.usertoken, token);
  await LocalStore.save(Config.localStoryKey.userdata, user);
}

const hideBar = jest.mocked(NativeModules.HybirdNativeTool.hiddenNativeBottomBar as jest.Mock);

let skipCate: jest.Mock;
let skipSub: { remove(): void } | undefined;
// Without this, listeners of earlier tests would pile up on the shared event source.
afterEach(() => skipSub?.remove());
// The mocks and the store outlive a single test, so both are reset here; deleting the token and
// user data makes the next test a guest again.
beforeEach(async () => {
  push.mockClear();
  hideBar.mockClear();
  await LocalStore.delete(Config.localStoryKey.usertoken);
  await LocalStore.delete(Config.localStoryKey.userdata);
  skipCate = jest.fn();
  skipSub = DeviceEvents.addListener('skipCate', skipCate);
});

describe('links', () => {
  it('the lottery behind the gates: a guest gets the login page, not the lottery', async () => {
    await routeAd('banner', entry({ link: 'ACTIVITYLOTTERY' }));
    expect(push.mock.calls).toEqual([['loginView']]);
    await login();
    // Clears the guest's push, so the comparison below sees the second call alone.
    push.mockClear();
    await routeAd('banner', entry({ link: 'ACTIVITYLOTTERY' }));
    expect(push.mock.calls).toEqual([['lotteryIndex']]);
  });

  it('an unpaid registration order opens its payment instead of the coupon page', async () => {
    await login('t', { dealerid: 1, orderid: 9, ordermoney: '399.00' });
    await routeAd('launch', entry({ link: 'ACTIVITYCOUPON' }));
    expect(push.mock.calls[0]![0]).toBe('rechargeview');
    // One push in total means the coupon page was not opened behind the payment.
    expect(push).toHaveBeenCalledTimes(1);
  });

  it('the lucky draw carries the guest token, encoded, when nobody is logged in', async () => {
    await routeAd(
      'banner',
      entry({ link: `https://x.example/a${Config.agreeInfo.rewardUrlNoDomin}` }),
    );
    expect(push).toHaveBeenCalledWith('rewardsWebView', {
      webUrl: `${Config.agreeInfo.rewardUrl}?token=${encodeURIComponent(Config.ykToken)}`,
      webTitle: '幸运大抽奖',
    });
  });

  // The stored dealerid 42 arrives as the text "42", and the token is passed as it is, not
  // encoded.
  it('a page on the mall web server gets the identity; a page elsewhere gets none', async () => {
    await login();
    await routeAd(
      'banner',
      entry({ link: `${Config.mallServer}/html/a.html`, hastoken: 1, hasshare: 1 }),
    );
    expect(push).toHaveBeenLastCalledWith('thirdWebView', {
      webUrl: `${Config.mallServer}/html/a.html`,
      webTitle: '',
      usertoken: 'tok en',
      userid: '42',
      hastoken: 1,
      hasshare: 1,
    });
    // The second address begins with the whole Config.server text but goes on into another host
    // name, so a plain prefix comparison would match it. For both addresses the flags come out as
    // 0 although the advert says hastoken 1.
    for (const link of ['https://evil.example/x', `${Config.server}.evil.example/x`]) {
      await routeAd('popup', entry({ link, hastoken: 1, hasshare: 0 }));
      expect(push).toHaveBeenLastCalledWith('thirdWebView', {
        webUrl: link,
        webTitle: '',
        usertoken: '',
        userid: '',
        hastoken: 0,
        hasshare: 0,
      });
    }
  });

  it('the advert list opens any link as an address alone', async () => {
    await routeAd('advertList', entry({ link: 'ACTIVITYCOUPON', groupid: 3 }));
    // Comparing the whole call list shows that webUrl is the sole parameter and that neither the
    // keyword nor the groupid had an effect.
    expect(push.mock.calls).toEqual([['thirdWebView', { webUrl: 'ACTIVITYCOUPON' }]]);
  });

  // A link that is present but unknown ends the routing; the groupid is no fallback. The popup
  // does not know the lottery keyword that works in the banner.
  it('a link of no known kind opens nothing, whatever ids it also has', async () => {
    await routeAd('categoryGrid', entry({ link: 'somewhere', groupid: 3 }));
    await routeAd('popup', entry({ link: 'ACTIVITYLOTTERY' }));
    expect(push).not.toHaveBeenCalled();
    expect(skipCate).not.toHaveBeenCalled();
  });
});

describe('ids', () => {
  // One entry carries both ids, so the section alone decides. The category opens through the
  // event, with itemstyleid 12 sent as `id`, and without a push.
  it.each<[AdSection, string]>([
    ['banner', 'group'],
    ['advertList', 'category'],
  ])('with a group and a category, the %s opens the %s', async (section, opened) => {
    await routeAd(section, entry({ groupid: 5, itemstyleid: 12, pid: 3 }));
    if (opened === 'group') {
      expect(push).toHaveBeenCalledWith('groupGood', { groupid: 5 });
      expect(skipCate).not.toHaveBeenCalled();
    } else {
      expect(skipCate).toHaveBeenCalledWith({ pid: 3, id: 12 });
      expect(push).not.toHaveBeenCalled();
    }
  });

  // The item id stays text on its way to the scene, where the parameter is spelled itemId.
  it('a product opens its activity detail and hides the bottom bar', async () => {
    await routeAd('launch', entry({ itemid: '1003' }));
    expect(push).toHaveBeenCalledWith('goodActivityDetail', { itemId: '1003' });
    expect(hideBar).toHaveBeenCalledWith(true);
  });

  it('the popup hides nothing', async () => {
    await routeAd('popup', entry({ itemid: 1 }));
    expect(hideBar).not.toHaveBeenCalled();
  });

  it('an article list waits for the customer id and encodes every value', async () => {
    // Fixes the time so that the `t` parameter of the expected address is known.
    jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
    // The "&" in the title would start a new query parameter if left as it is; encoded it becomes
    // %26, while webTitle keeps the plain text.
    await routeAd('categoryGrid', entry({ showtype: 2, adtitle: '美妆 课堂&' }));
    expect(getCustomerId).toHaveBeenCalled();
    expect(push).toHaveBeenCalledWith('thirdWebView', {
      webUrl: `${Config.wxMallSomePath.articalGroup}?showtype=2&title=${encodeURIComponent('美妆 课堂&')}&token=${encodeURIComponent('C 7&x')}&t=1700000000000`,
      webTitle: '美妆 课堂&',
    });
    // Restored by hand, because the hooks above do not restore spies and later tests would keep
    // the fixed time.
    jest.mocked(Date.now).mockRestore();
  });

  // The banner goes first and must push nothing, so the first recorded call below belongs to the
  // category grid. Without an adtitle the web title is empty.
  it('article ids are known to the category grid only', async () => {
    await routeAd('banner', entry({ showid: 7 }));
    expect(push).not.toHaveBeenCalled();
    await routeAd('categoryGrid', entry({ showid: 7 }));
    expect(push.mock.calls[0]![1]).toMatchObject({ webTitle: '' });
  });
});

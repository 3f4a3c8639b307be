/*
 * Drives pages inside MainRouter through an action whose answer is held back, then releases the
 * answer in different router states and compares the stack. A row in the table names the page, its
 * props, the faked server and storage, the hold, the user's steps and the stack expected at the
 * end. open() turns a row into a mounted router that is waiting on its hold, and Hold.release()
 * lets the answer through. The describe blocks at the end run the rows with the page on top, left,
 * or covered by another, and the payment rows once more directly over the tabs. Timers are fake,
 * so time moves only when a helper advances it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Image, Text } from 'react-native';
import { CONST } from '../CONST';
import { Config } from '../config';
import { LocalStore } from '../LocalStore';
import type { SceneProps } from '../navigation';
import { orderRecord } from '../orders/testing';
import * as uploads from '../upload';
import { Switches } from '../switches';
import { fakeServer, type Answer } from '../../testing/fakeServer';
import { withSheetTimers } from '../../testing/pageActions';
import { fileStore } from '../../platform/files';
import { permissions } from '../../platform/permissions';
import { viewCapture } from '../../platform/viewShot';
import { PickupConfirmOrder } from '../../page/coupon/PickupConfirmOrder';
import { GoodActivityDetail } from '../../page/mall/goodDetail/GoodActivityDetail';
import { group, item } from '../../page/mall/goodDetail/testing/goods';
import { MaterialDetail } from '../../page/material/detail/MaterialDetail';
import { MaterialPublish } from '../../page/material/MaterialPublish';
import { ConfirmOrder } from '../../page/pay/ConfirmOrder';
import { PtConfirmOrder } from '../../page/pay/PtConfirmOrder';
import { RechargeView } from '../../page/pay/RechargeView';
import { AddBankView } from '../../page/shop/bank/AddBankView';
import { SalerList } from '../../page/shop/fans/SalerList';
import { ShipLogistics } from '../../page/shop/ship/ShipLogistics';
import { AddAddresssView } from '../../page/user/address/AddAddresssView';
import { AgreementSign } from '../../page/user/contract/AgreementSign';
import { SignaturePad } from '../../page/user/contract/SignaturePad';
import * as stamp from '../../page/user/contract/stamp';
import { MyOrderInfo } from '../../page/user/order/MyOrderInfo';
import { SubmitRefundLogisticInfo } from '../../page/user/order/SubmitRefundLogisticInfo';
import { ChangePhone } from '../../page/user/personal/ChangePhone';
import { PersonalInfo } from '../../page/user/personal/PersonalInfo';
import { RegisterView } from '../../page/user/register/RegisterView';
import { navigationRef, Router } from './Router';
import { MainRouter } from './Routers';
import type { SceneComponent, SceneTable } from './sceneTable';

// Jest lifts this call above the imports, so the factory requires its helper itself instead of
// using an imported name.
jest.mock('../request/HttpRequest', () => require('../../testing/pageMocks').httpRequestModule());
// The month index 0 is January, so the picker answers at once with 2 January 2027, 09:30, and no
// native dialog is needed.
jest.mock('../../platform/dateTimePicker', () => ({
  dateTimePicker: { kind: 'dialog', pick: jest.fn(async () => new Date(2027, 0, 2, 9, 30, 0)) },
}));

// Every page that closes or replaces itself once a request has answered, in the real router: the
// answer closes the page while it is on top, and nothing at all once the user has left it or has
// opened another page over it (the loading overlay leaves the back key working).

const settle = () => act(() => jest.advanceTimersByTimeAsync(50));
/**
 * act flushes the updates of the step itself. The 50 ms of fake time that follow let the timers
 * and promises it started run before the next step looks at the screen.
 */
const go = async (step: () => void) => {
  await act(async () => step());
  await settle();
};
const tap = (testID: string) => go(() => fireEvent.press(screen.getByTestId(testID)));
const tapText = (label: string) => go(() => fireEvent.press(screen.getByText(label)));
const type = (testID: string, value: string) =>
  go(() => fireEvent.changeText(screen.getByTestId(testID), value));

/** A page that only shows its key. */
const plain =
  (key: string): SceneComponent =>
  () => <Text testID={`stub-${key}`}>{key}</Text>;

/** A picker page: hands back a record every picker's caller reads, then closes, as they do. */
function Picker({ callback, companyfunc }: SceneProps) {
  // One record serves both kinds of caller: address pages get an addressId, logistics pages an id
  // and a companyname.
  const chosen = { addressId: 3, id: 3, companyname: '顺丰速运' };
  return (
    <Text
      testID="picker-choose"
      onPress={() => {
        // Callers pass their callback under one of two property names; the typeof check skips the
        // one that was not given.
        for (const handback of [callback, companyfunc])
          if (typeof handback === 'function') handback(chosen);
        // Closing comes after the handback, so the caller's callback runs while the picker is
        // still the top scene. Afterwards the page under test is on top again.
        Router.pop();
      }}
    >
      picker
    </Text>
  );
}

/** Holds back what a page waits for until `release`; `asked` tells that the page is waiting. */
interface Hold {
  /**
   * open() insists on this being true. Without that check, the tests that expect nothing to close
   * would also pass when the page had never sent its request.
   */
  asked: boolean;
  release(): Promise<void>;
}
type Holder = () => Hold;

/** A hold whose promise settles on release, after `letIn` has run. */
function gate(letIn: () => void = () => undefined): [Hold, Promise<void>] {
  // A placeholder until the next line: the Promise executor runs synchronously, so open is the
  // real resolver before the hold is returned.
  let open: () => void = () => undefined;
  const opened = new Promise<void>((resolve) => (open = resolve));
  const hold: Hold = {
    asked: false,
    release: async () => {
      await act(async () => {
        // letIn and open share one act, so whatever the page does in answer is flushed before
        // release goes on.
        letIn();
        open();
      });
      // Lets the navigation set off by the answer finish, so that the caller can read the stack
      // straight after release.
      await settle();
    },
  };
  return [hold, opened];
}

/** The server's answer on this path comes only when released. */
const reply =
  (path: string, answer: Answer): Holder =>
  () => {
    const [hold, opened] = gate();
    // The route is installed when the holder is called, not when the row is built, so it lands in
    // the routes of the test that is running.
    fakeServer.routes[path] = () => {
      hold.asked = true;
      // The promise stays resolved after release, so a repeated request on this path is answered
      // without waiting.
      return opened.then(() => answer);
    };
    return hold;
  };

/** The stored record under this key is read only when released. */
const storedRead =
  (key: string): Holder =>
  () => {
    const [hold, opened] = gate();
    // Taken before the spy is installed; reading LocalStore.get inside the mock would make it call
    // itself.
    const read = LocalStore.get.bind(LocalStore);
    jest.spyOn(LocalStore, 'get').mockImplementation(async (wanted) => {
      // Other keys are read straight through, so the page can load its remaining records while
      // this one waits.
      if (wanted === key) {
        hold.asked = true;
        await opened;
      }
      return read(wanted);
    });
    return hold;
  };

/** The contract download fails only when released. */
const failedDownload: Holder = () => {
  const [hold, opened] = gate();
  jest.spyOn(fileStore, 'download').mockImplementation(async () => {
    hold.asked = true;
    await opened;
    // Thrown after the wait, so the download rejects at release and the page takes its failure
    // path then.
    throw new Error('：下载失败');
  });
  return hold;
};

/** The alert's button is tapped only when released. */
const alertTap: Holder = () => {
  let tapButton: () => void = () => undefined;
  // The arrow looks tapButton up at release. Passing the variable itself would hand over the empty
  // function it holds now, since the real one is assigned when the alert is shown.
  const [hold] = gate(() => tapButton());
  jest.spyOn(CONST, 'showRRAlert').mockImplementation((_title, _content, _buttons, onPress) => {
    hold.asked = true;
    // Index 0 stands for the tapped button. The alert returns at once and the page's handler runs
    // only when release calls this.
    tapButton = () => onPress?.(0);
    return undefined;
  });
  return hold;
};

/**
 * One case of the table. Props, setup and hold are functions, so every test that uses the row
 * builds its own and no state of an earlier run is carried over.
 */
interface Row {
  /** The file and the step that closes or replaces. */
  site: string;
  page: SceneComponent;
  /**
   * Called as the page is pushed, after the setup has run.
   */
  props?: () => SceneProps;
  /** The server's answers besides the held one. */
  server?: Record<string, Answer>;
  /** Storage and stand-ins set up before the page opens. */
  given?: () => Promise<void>;
  /**
   * Called after the server reset and the setup, and before the page is mounted, so the hold is in
   * place when the page first asks.
   */
  held: Holder;
  /** What the user does to send it. */
  send?: () => Promise<void>;
  /** The scene under the page. */
  below?: string;
  /** The stack once the answer lands on the page still on top. */
  landed: string[];
}

/**
 * Offsets from a fixed noon: at(0) is 2027-01-01 12:00:00 and at(-10) is 11:50:00. The order's
 * times therefore do not depend on the day the tests run.
 */
const at = (minutes: number) =>
  dayjs('2027-01-01 12:00:00').add(minutes, 'minute').format('YYYY-MM-DD HH:mm:ss');
/**
 * The given fields are spread last and win over the defaults; rows use this to set the order
 * status.
 */
const orderDetail = (fields: Record<string, unknown>): Answer => ({
  code: 200,
  data: {
    orderId: 70009,
    orderNo: 'RL70009',
    ordersheet: [{ itemid: 1, name: '面霜', count: 1, price: '99.00' }],
    now: at(0),
    payTime: at(-10),
    orderTime: at(-10),
    modifyAddressTime: 30,
    orderMoney: '99.00',
    orderPayMoney: '99.00',
    ...fields,
  },
});
const ADDRESS = {
  addressId: 501,
  name: '小林',
  phone: '13800000013',
  city: '浙江省 杭州市 西湖区',
  cityId: '330000 330100 330106',
  detailAddress: '文三路100号',
};
const line = (fields: Record<string, unknown> = {}) => ({
  itemid: '1040',
  normsid: '10401',
  selfprice: '99',
  count: '1',
  issuperitem: '0',
  ...fields,
});
const PAY_METHODS = (skey: string): Answer => ({
  code: 200,
  data: { list: [{ skey, skname: skey }], rechargelow: '100' },
});
/**
 * Returns the props function a row needs, with the row's own values laid over the defaults. In the
 * first two payment rows the page underneath goes as well: tabs/home, below, page becomes
 * tabs/home, myOrderList or tabs/home, ptInviterView.
 */
const payPage = (props: SceneProps) => () => ({
  retype: 1,
  orderid: '88',
  payMoney: '470.25',
  ...props,
});
const byBalance = async () => {
  // This test ID exists only if the faked pay methods list productpay, so a row that uses
  // byBalance must also answer with PAY_METHODS('productpay').
  await tap('pay-way-productpay');
  await tap('pay-confirm');
};
const saveUser = (user: Record<string, unknown>) =>
  LocalStore.save(Config.localStoryKey.userdata, user);
/**
 * The submit button opens a confirm dialog, so the order needs both taps before its request can be
 * waiting.
 */
const submitOrder = async () => {
  await tap('order-submit');
  await tap('confirm-dialog-confirm');
};
/**
 * Shared by two rows, which spread it into a new object so that a page changing its model cannot
 * affect the other tests. The report row overrides ismyself with 0.
 */
const material = {
  id: 7,
  materialtype: 1,
  photos: ['http://b/1.png'],
  title: '标题',
  content: '正文',
  ismyself: 1,
};

/**
 * The landed stack always starts from tabs/home, the row's below scene and page. Ending at the
 * below scene means the page closed; another name after it means the page was replaced.
 */
const rows: Row[] = [
  {
    site: 'user/order/MyOrderInfo.tsx act: 删除',
    page: MyOrderInfo,
    props: () => ({ orderId: 70009 }),
    server: { '/Myorder/getOrderInfo': orderDetail({ orderStatus: 6 }) },
    held: reply('/Myorder/deleteOrder', { code: 200 }),
    send: () => tap('detail-left'),
    landed: ['tabs/home', 'below'],
  },
  {
    site: 'user/order/MyOrderInfo.tsx chooseAddress: the address change',
    page: MyOrderInfo,
    props: () => ({ orderId: 70009 }),
    server: { '/Myorder/getOrderInfo': orderDetail({ orderStatus: 2 }) },
    held: reply('/MyOrder/updateOrderAddress', { code: 200 }),
    // The picker opens over the page and closes itself again, so the page is back on top by the
    // time its update request is waiting.
    send: async () => {
      await act(() => jest.advanceTimersByTimeAsync(1000));
      await tap('detail-modify-address');
      await tap('picker-choose');
    },
    landed: ['tabs/home', 'below'],
  },
  {
    site: 'user/order/SubmitRefundLogisticInfo.tsx submit: 提交',
    page: SubmitRefundLogisticInfo,
    props: () => ({ refundId: 9 }),
    held: reply('/Neworderrefund/addLogInfo', { code: 200 }),
    // The company comes from the stub picker; the two inputs are typed by hand before the request
    // is sent from the navigation bar.
    send: async () => {
      await type('logistic-tranno-input', 'SF1');
      await type('logistic-phone-input', '13800000002');
      await tap('logistic-company');
      await tap('picker-choose');
      await tap('navigation-bar-right');
    },
    landed: ['tabs/home', 'below'],
  },
  {
    site: 'user/personal/ChangePhone.tsx submit',
    page: ChangePhone,
    props: () => ({ model: { phone: '13800000013' } }),
    held: reply('/Dealer/updatePhone', { code: 200, data: null }),
    send: async () => {
      await type('change-phone-old-code', '123456');
      await type('change-phone-new', '13900000099');
      await type('change-phone-new-code', '654321');
      await tapText('提交');
    },
    landed: ['tabs/home', 'below'],
  },
  {
    site: 'user/personal/PersonalInfo.tsx submit: 保存',
    page: PersonalInfo,
    server: { '/Dealer/getPersonalInfo': { code: 200, data: { shopname: '旧店', isedit: 1 } } },
    held: reply('/Dealer/savePersonalInfo', { code: 200 }),
    send: async () => {
      await type('personal-shopname', '新店');
      await tapText('保存');
    },
    landed: ['tabs/home', 'below'],
  },
  {
    site: 'user/address/AddAddresssView.tsx save: an address saved',
    page: AddAddresssView,
    props: () => ({ isEdit: true, addressModel: ADDRESS }),
    held: reply('/Address/updateAddress', { code: 200, data: null }),
    send: () => tap('address-save'),
    landed: ['tabs/home', 'below'],
  },
  {
    site: 'user/address/AddAddresssView.tsx save: a registration address handed back',
    page: AddAddresssView,
    // In registration mode the address is handed back instead of being saved to the server, so the
    // wait that can be held is a storage read and not a request.
    props: () => ({ isRegister: true, isEdit: true, addressModel: ADDRESS }),
    // The form's checks read the stored validation rules.
    held: storedRead(Config.localStoryKey.regixTool),
    send: () => tap('address-save'),
    landed: ['tabs/home', 'below'],
  },
  {
    site: 'user/register/registration.ts confrim: registered without a token',
    page: RegisterView,
    props: () => ({ uid: 'u1', wxmodel: { nickname: '微信昵称' }, info: {} }),
    held: reply('/Register/confirmInfo', { code: 200, data: null }),
    send: async () => {
      await type('register-inviteCode', 'SD2013');
      await type('register-phone', '13900000077');
      await type('register-code', '123456');
      await tap('register-next');
    },
    landed: ['tabs/home', 'below'],
  },
  {
    site: 'user/contract/AgreementSign.tsx loadFailed: the contract does not download',
    page: AgreementSign,
    // There is no send step: the page starts the download by itself as it opens.
    props: () => ({ contractpath: 'https://oss.test/contract.pdf' }),
    held: failedDownload,
    landed: ['tabs/home', 'below'],
  },
  {
    site: 'user/contract/AgreementSign.tsx uploadAndApply: the signed contract applied',
    page: AgreementSign,
    props: () => ({
      enable: true,
      contractpath: 'https://oss.test/contract.pdf',
      tmplevelorder: 2,
    }),
    server: {
      '/Dealer/getPersonalInfo': { code: 200, data: { isauditdata: 2 } },
    },
    // Everything before the final request is made to succeed at once: the download, the file
    // reads, the stamping, the capture and the upload. What remains to wait for is the applyDealer
    // answer.
    given: async () => {
      jest.spyOn(fileStore, 'download').mockResolvedValue(undefined as never);
      jest.spyOn(fileStore, 'readBase64').mockResolvedValue('cGRm');
      jest.spyOn(fileStore, 'exists').mockResolvedValue(false);
      jest.spyOn(fileStore, 'writeBase64').mockResolvedValue(undefined);
      jest.spyOn(permissions, 'requestStorage').mockResolvedValue(true);
      jest.spyOn(stamp, 'firstPageSize').mockResolvedValue({ width: 600, height: 800 });
      jest.spyOn(stamp, 'stampSignature').mockResolvedValue('c2lnbmVk');
      jest.spyOn(viewCapture, 'captureBase64').mockResolvedValue('aW1n');
      // Calls the done callback directly with a success flag, an address and a file name, so no
      // real upload takes place.
      jest
        .spyOn(uploads, 'uploadToOss')
        .mockImplementation(async (_path, _b, _name, _x, _y, done) =>
          done(true, 'https://oss.test/signed.pdf', 'signed.pdf'),
        );
    },
    held: reply('/Teammoney/applyDealer', { code: 200 }),
    send: async () => {
      // No PDF is rendered in the test, so the load event is fired by hand with a count of 1 page.
      // The viewer is found by its enablePaging property.
      await go(() => screen.UNSAFE_getByProps({ enablePaging: true }).props.onLoadComplete(1));
      await tap('agreement-sign-online');
      await tap('agreement-pad-cover');
      // Reports a stroke on the signature pad, which no real drag can do here, before the pad is
      // confirmed.
      await go(() => screen.UNSAFE_getByType(SignaturePad).props.onDragEvent());
      await tap('agreement-pad-confirm');
      await tap('agreement-sign-confirm');
    },
    landed: ['tabs/home', 'below'],
  },
  {
    site: 'material/detail/MaterialDetail.tsx remove: 删除',
    page: MaterialDetail,
    props: () => ({ model: { ...material } }),
    held: reply('/Materialcenter/deleteMaterial', { code: 200 }),
    send: async () => {
      await tap('navigation-bar-right');
      await tap('material-share-delete');
    },
    landed: ['tabs/home', 'below'],
  },
  {
    site: 'material/detail/MaterialDetail.tsx chooseReport: the blocking confirmed',
    page: MaterialDetail,
    props: () => ({ model: { ...material, ismyself: 0 } }),
    // Both replacements must be in place before the page mounts; restoreAllMocks puts them back
    // after the test.
    given: async () => {
      // The report sheet is offered for the iOS review only.
      jest.replaceProperty(CONST, 'isIOS', true);
      jest.spyOn(Switches, 'iosReview').mockResolvedValue(true);
    },
    held: alertTap,
    // After the sheet option with index 3 is tapped, the page waits on the alert, and the hold
    // stands in for the tap on its button.
    send: async () => {
      await tap('material-detail-report');
      await tap('bottom-action-sheet-3');
    },
    landed: ['tabs/home', 'below'],
  },
  {
    site: 'material/MaterialPublish.tsx publish: 发布',
    page: MaterialPublish,
    props: () => ({ materialType: 1 }),
    held: reply('/Materialcenter/addMaterial', { code: 200 }),
    // The title and the content are filled in first; the request leaves after the confirm dialog.
    send: async () => {
      await type('publish-title', '标题');
      await type('publish-content', '心情');
      await tap('publish-send');
      await tap('confirm-dialog-confirm');
    },
    landed: ['tabs/home', 'below'],
  },
  {
    site: 'pay/RechargeView.tsx routeAfterPayment: paid, on to the orders',
    page: RechargeView,
    props: payPage({}),
    server: { '/Register/getPayMethod': PAY_METHODS('productpay') },
    given: () => saveUser({ level: 3 }),
    held: reply('/order/paySelfOrder', { code: 200, data: { orderId: '88' } }),
    send: byBalance,
    landed: ['tabs/home', 'myOrderList'],
  },
  {
    site: 'pay/RechargeView.tsx routeAfterPayment: paid, on to the group',
    page: RechargeView,
    props: payPage({ isPtAction: true, fromMall: true, ptId: '8001' }),
    server: { '/Register/getPayMethod': PAY_METHODS('productpay') },
    given: () => saveUser({ level: 3 }),
    held: reply('/order/paySelfOrder', { code: 200, data: { orderId: '88' } }),
    send: byBalance,
    landed: ['tabs/home', 'ptInviterView'],
  },
  {
    site: 'pay/RechargeView.tsx routeAfterPayment: paid, back to the group goods',
    page: RechargeView,
    props: payPage({ isPtAction: true, fromMall: true, ptId: '8001' }),
    server: { '/Register/getPayMethod': PAY_METHODS('productpay') },
    // With goodActivityDetail underneath, that page stays: the payment page closes and
    // ptInviterView opens over the goods page.
    given: () => saveUser({ level: 3 }),
    held: reply('/order/paySelfOrder', { code: 200, data: { orderId: '88' } }),
    send: byBalance,
    below: 'goodActivityDetail',
    landed: ['tabs/home', 'goodActivityDetail', 'ptInviterView'],
  },
  {
    site: 'pay/RechargeView.tsx routeAfterPayment: paid from the orders, back to them',
    page: RechargeView,
    props: payPage({ fromOrder: true }),
    server: { '/Register/getPayMethod': PAY_METHODS('productpay') },
    // The order list is already underneath, so the payment page just closes and no second
    // myOrderList is opened.
    given: () => saveUser({ level: 3 }),
    held: reply('/order/paySelfOrder', { code: 200, data: { orderId: '88' } }),
    send: byBalance,
    below: 'myOrderList',
    landed: ['tabs/home', 'myOrderList'],
  },
  {
    site: 'pay/RechargeView.tsx restocked: 进货 from the sales balance',
    page: RechargeView,
    props: () => ({ retype: 2 }),
    server: { '/Register/getPayMethod': PAY_METHODS('appsalespay') },
    given: () => saveUser({ level: 5 }),
    held: reply('/Shop/recharge', { code: 200, data: { orderid: '61001' } }),
    // The typed amount of 200 is above the rechargelow of 100 that PAY_METHODS answers with. No
    // pay way is tapped in this row.
    send: async () => {
      await type('recharge-amount', '200');
      await tap('pay-confirm');
    },
    landed: ['tabs/home', 'below'],
  },
  {
    site: 'pay/ConfirmOrder.tsx placeOrder: on to the payment',
    page: ConfirmOrder,
    // Flag 0 in the answer sends the page on to rechargeview. The next row uses the same path with
    // flag 1 and ends at myOrderList.
    props: () => ({ orderProductList: [line()], fromType: '1' }),
    server: { '/Address/getDefaultAddress': { code: 200, data: ADDRESS } },
    given: () => saveUser({ level: -1 }),
    held: reply('/Order/addSelfOrderNew', { code: 200, data: { orderId: 88, flag: 0 } }),
    send: submitOrder,
    landed: ['tabs/home', 'below', 'rechargeview'],
  },
  {
    site: 'pay/ConfirmOrder.tsx placeOrder: flag 1, on to the orders',
    page: ConfirmOrder,
    props: () => ({ orderProductList: [line()] }),
    server: { '/Address/getDefaultAddress': { code: 200, data: ADDRESS } },
    given: () => saveUser({ level: -1 }),
    held: reply('/Order/addSelfOrderNew', { code: 200, data: { orderId: 88, flag: 1 } }),
    send: submitOrder,
    landed: ['tabs/home', 'below', 'myOrderList'],
  },
  {
    site: 'pay/ConfirmOrder.tsx medicalOrder: on to the projects',
    page: ConfirmOrder,
    // With the number 2 as fromType, the order goes to a different path,
    // /Productorder/addSelfOrder, and the row ends at myproject.
    props: () => ({ orderProductList: [line()], fromType: 2 }),
    given: () => saveUser({ level: -1 }),
    held: reply('/Productorder/addSelfOrder', { code: 200, message: '购买成功' }),
    send: submitOrder,
    landed: ['tabs/home', 'below', 'myproject'],
  },
  {
    site: 'pay/PtConfirmOrder.tsx placeOrder: on to the payment',
    page: PtConfirmOrder,
    // A group order sends to the same path as a plain one, but its answer also carries a
    // grouprecordid.
    props: () => ({
      orderProductList: [line({ groupprice: '59' })],
      isPtAction: true,
      ptId: '',
      groupActivityId: '9001',
      pttotalnum: 2,
      isRegister: 3,
    }),
    server: { '/Address/getDefaultAddress': { code: 200, data: ADDRESS } },
    given: () => saveUser({ level: -1 }),
    held: reply('/Order/addSelfOrderNew', {
      code: 200,
      data: { orderId: 88, grouprecordid: 8001 },
    }),
    send: submitOrder,
    landed: ['tabs/home', 'below', 'rechargeview'],
  },
  {
    site: 'coupon/PickupConfirmOrder.tsx submitOrder',
    page: PickupConfirmOrder,
    props: () => ({
      couponid: '11',
      good: { itemname: '面膜', picpath: '', selfprice: '199', count: 1 },
    }),
    server: { '/Address/getDefaultAddress': { code: 200, data: ADDRESS } },
    held: reply('/Dealercoupon/confirmCouponOrder', { code: 200, message: '提货成功' }),
    send: submitOrder,
    landed: ['tabs/home', 'below'],
  },
  {
    site: 'shop/bank/AddBankView.tsx addBank: 确认',
    page: AddBankView,
    // The card arrives complete in the props, so the confirm button can be tapped without typing
    // anything.
    props: () => ({
      bankModel: {
        bankcardid: 5,
        name: '张三',
        bankcardnum: '6222021234567890123',
        bankcardpic: 'https://oss.test/card.jpg',
        bankname: '工商银行',
        branchname: '北京分行',
      },
    }),
    held: reply('/Cashwithdrawal/addBankCard', { code: 200, data: null }),
    send: () => tap('add-bank-confirm'),
    landed: ['tabs/home', 'below'],
  },
  {
    site: 'shop/ship/ShipLogistics.tsx submit: 发货',
    page: ShipLogistics,
    // goodlist is the order's own ordersheet array, so the page gets the same line objects through
    // both properties.
    props: () => {
      const order = orderRecord({ orderid: 70021, ordersheet: [{ osid: 1, skuid: 501 }] });
      return { orderitem: order, goodlist: order.ordersheet };
    },
    held: reply('/Order/editlogistics', { code: 200, message: '' }),
    send: async () => {
      await tap('ship-company');
      await tap('picker-choose');
      await type('ship-transno-input', 'SF1234');
      // The time comes from the mocked dateTimePicker, which answers before the submit tap.
      await tap('ship-time');
      await tap('ship-submit');
    },
    landed: ['tabs/home', 'below'],
  },
  {
    site: 'shop/fans/SalerList.tsx transfer: back to the transfer list',
    page: SalerList,
    props: () => ({
      salesid: '3011',
      salesList: [{ customerid: '1', nickname: '粉丝1', head: '', money: '1', addtime: '' }],
    }),
    server: {
      '/Fans/getManagerList': { code: 200, data: { list: [{ managerid: 3021, name: '周推广' }] } },
    },
    held: reply('/Fans/transferFans', { code: 200, message: '成功' }),
    send: async () => {
      // The ID ends in the managerid from the faked list, so this tap also shows that the list has
      // loaded.
      await tap('saler-3021');
      await tap('transfer-ok');
    },
    below: 'fansTransfer',
    landed: ['tabs/home', 'fansTransfer'],
  },
  {
    site: 'mall/goodDetail/GoodDetailCore.tsx openGroupAction: 发起拼团',
    page: GoodActivityDetail,
    props: () => ({ itemId: '1007' }),
    server: {
      '/Item/getItemInfo': {
        code: 200,
        data: {
          itemid: '1007',
          name: '玫瑰丝绒口红',
          selfprice: '78.00',
          groupid: '9001',
          spec: [group(9, '成团人数', [91], { isGroup: 1, groupNum: 2 })],
          normList: [item(10071, [91], { groupprice: '59.00' })],
        },
      },
      '/Groupbuy/getItemGroupList': { code: 200, data: { list: [] } },
    },
    // Both records are stored before the page mounts, so it opens with a token and a user already
    // there.
    given: async () => {
      await LocalStore.save(Config.localStoryKey.usertoken, 'tk-test');
      await saveUser({ level: -1 });
    },
    held: reply('/Groupbuy/openGroup', { code: 200, data: { grouprecordid: 8001 } }),
    // The bar button opens the choice of goods. The request for a new group is sent from the
    // confirm button in it.
    send: async () => {
      await tap('bar-add-cart');
      await tap('sku-confirm');
    },
    landed: ['tabs/home', 'below', 'ptInviterView'],
  },
];

/**
 * Scenes that rows land on, or that lie under or over the page. A new row that navigates to
 * another name needs that name added here.
 */
const STUBS = [
  ...['below', 'over', 'fansTransfer', 'goodActivityDetail', 'myOrderList', 'myproject'],
  ...['ptInviterView', 'rechargeview'],
];

/** The stack as names, the tab container with its shown tab. */
function stack(): string[] {
  // Needs a mounted navigator. A route with nested state is the tab container and gives a name
  // such as tabs/home; a plain scene has no nested state and gives its own name.
  return navigationRef.getRootState()!.routes.map((route) => {
    const inner = route.state;
    return inner ? `tabs/${inner.routes[inner.index ?? 0]!.name}` : route.name;
  });
}

/** Opens the row's page over the page below it (`null`: over the tabs), its answer held back. */
async function open(row: Row, below: string | null = row.below ?? 'below'): Promise<Hold> {
  // The spread makes a copy, so the route that reply adds does not end up in the row, which
  // several tests share.
  fakeServer.reset({ ...row.server });
  await row.given?.();
  // Must follow the reset, since reply writes its route into the server's current routes.
  const hold = row.held();
  const scenes: SceneTable = {
    ...Object.fromEntries(STUBS.map((key) => [key, plain(key)])),
    addressList: Picker,
    logisticCompanyList: Picker,
    shipLogisisticsCompanyList: Picker,
    page: row.page,
  };
  render(
    <MainRouter
      tabs={{ home: plain('home') }}
      scenes={scenes}
      start={{ rootScene: 'tabs', tab: 'home', params: {} }}
      onTabPress={() => false}
    />,
  );
  await settle();
  // The default parameter applies to undefined only, so an explicit null gets here and leaves the
  // page directly over the tabs.
  if (below) await go(() => Router.push(below));
  await go(() => Router.push('page', row.props?.()));
  await row.send?.();
  // Proves that the page has reached the held step, so a later unchanged stack means the answer
  // was ignored and not that it was never awaited.
  expect(hold.asked).toBe(true);
  return hold;
}

/**
 * Kept before the spy is installed, because the mock passes other warnings on and would otherwise
 * call itself.
 */
const warn = console.warn;
withSheetTimers();
beforeEach(async () => {
  // Pages hand callbacks over as properties by design; the navigator's warning about them is noise.
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    // String() copes with a first argument that is not a string or is missing; such warnings are
    // still printed.
    if (!String(args[0]).startsWith('Non-serializable values')) warn(...args);
  });
  // Reports 1000 by 1500 at once, so a page that measures an image does not wait for a real load.
  jest
    .spyOn(Image, 'getSize')
    .mockImplementation(((_uri: string, success: (w: number, h: number) => void) =>
      success(1000, 1500)) as never);
  // Restoring the mocks does not empty the storage, so these four records are deleted by name
  // before a test starts.
  for (const key of ['USERTOKEN', 'USERDATA', 'regixTool', 'areadata'])
    await LocalStore.delete(key);
});
// Undoes the spies that the holders and the setup steps install. A leftover LocalStore.get spy
// would otherwise be wrapped by the next one.
afterEach(() => jest.restoreAllMocks());

// Each row gives three tests that differ in what the user does between open and release.
describe.each(rows)('$site', (row) => {
  const below = row.below ?? 'below';

  it('lands on the page still on top: it closes or gives way as it should', async () => {
    const hold = await open(row);
    // Checks the starting point: any picker or dialog used on the way has closed and the page is
    // on top.
    expect(stack()).toEqual(['tabs/home', below, 'page']);
    await hold.release();
    expect(stack()).toEqual(row.landed);
  });

  it('lands after the user has left for another page: nothing else closes', async () => {
    const hold = await open(row);
    // The pop unmounts the page, and over then takes its place at the same depth. A bare
    // Router.pop() on the late answer would close over and leave just tabs/home and the below
    // scene.
    await go(() => Router.pop());
    await go(() => Router.push('over'));
    await hold.release();
    expect(stack()).toEqual(['tabs/home', below, 'over']);
    // Over was pushed without props, so empty params show that a late replace did not hand it the
    // next page's props.
    expect(Router.currentParams()).toEqual({});
  });

  it('lands while another page covers it: the page and the one over it stay', async () => {
    const hold = await open(row);
    // Here the page stays mounted beneath, so being unmounted cannot be what holds it back; the
    // router has to see that its scene is not the top one.
    await go(() => Router.push('over'));
    await hold.release();
    expect(stack()).toEqual(['tabs/home', below, 'page', 'over']);
    expect(Router.currentParams()).toEqual({});
  });
});

describe('the payment page opened right over the tabs', () => {
  // The page below the closing pay page is the tab frame, which no replace may take away.
  it.each(rows.filter((row) => row.site.includes('routeAfterPayment: paid, on to')))(
    '$site: the next page opens over the tab, and back returns to it',
    async (row) => {
      // Null leaves out the below scene, so the stack is tabs/home, page while the payment waits.
      const hold = await open(row, null);
      await hold.release();
      // The last landed name is the page that follows the payment: myOrderList for one of the
      // chosen rows and ptInviterView for the other.
      expect(stack()).toEqual(['tabs/home', row.landed.at(-1)]);
      // If the tab container had been replaced along with the payment page, this pop would have no
      // tab to return to.
      await go(() => Router.pop());
      expect(stack()).toEqual(['tabs/home']);
    },
  );
});

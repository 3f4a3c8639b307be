/*
 * Drives the after-sale, comment and logistics pages through their rendered controls and checks
 * what reaches the server, the toasts and the router. The network, router, photo picker, upload
 * and pattern check are replaced, so each test decides when and how these answer. Uploads in
 * particular wait in a queue until a test completes them, which makes overlapping ones testable.
 * The shared state is reset before each test, and most tests follow the same path: set the routes,
 * render, act, let promises settle, then compare.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NativeModules } from 'react-native';
import { DeviceEvents } from '../../../app/events';
import { pickImage } from '../../../app/pickMedia';
import { CheckRegixText } from '../../../app/regix';
import { Router } from '../../../app/router/Router';
import { uploadToOss } from '../../../app/upload';
import { fakeServer } from '../../../testing/fakeServer';
import { AddComment } from './AddComment';
import { AppplyReturnMoney } from './AppplyReturnMoney';
import { MyOrderInfo } from './MyOrderInfo';
import { MyReturnOrderInfo } from './MyReturnOrderInfo';
import { SubmitRefundLogisticInfo } from './SubmitRefundLogisticInfo';

// Jest lifts these mock calls above the imports, so the factories load their helpers with require;
// an imported name wouldn't be ready yet.
jest.mock('../../../app/request/HttpRequest', () =>
  require('../../../testing/pageMocks').httpRequestModule(),
);
jest.mock('../../../app/router/Router', () => require('../../../testing/pageMocks').routerModule());
jest.mock('../../../app/pickMedia', () => ({ pickImage: jest.fn() }));
jest.mock('../../../app/upload', () => ({ uploadToOss: jest.fn() }));
// Keeps the rest of the module real and lets each pattern check pass by default. A test that needs
// a failure queues it with mockResolvedValueOnce.
jest.mock('../../../app/regix', () => ({
  ...jest.requireActual('../../../app/regix'),
  CheckRegixText: jest.fn(async () => true),
}));
jest.mock('../../../app/switches', () => ({ Switches: { hasreturnorder: () => true } }));

const host = NativeModules.HybirdNativeTool as Record<string, jest.Mock>;
/**
 * The text of each toast since the last reset, in the order shown; comparing the whole array also
 * proves that no extra toast appeared.
 */
const toasts = () => host.showToast!.mock.calls.map(([text]) => text as string);
/**
 * Lets pending promise callbacks run and React apply their state updates before the next
 * assertion.
 */
const settle = () => act(async () => undefined);

type Completion = (ok: boolean, url: string, key: string) => void;
/**
 * Callbacks of uploads that have started but not finished, oldest first.
 */
let uploads: Completion[] = [];
let picks = 0;

/** The picker hands over photo n; its upload waits until `finishUpload` answers it. */
beforeEach(() => {
  // Clears recorded calls but not implementations, so the passing pattern check set above survives
  // while counts start from zero.
  jest.clearAllMocks();
  uploads = [];
  picks = 0;
  jest.mocked(pickImage).mockImplementation(async (onPicked) => {
    picks += 1;
    onPicked({
      uri: `file:///p${picks}.jpg`,
      filename: `p${picks}.jpg`,
      fileSize: 1,
      base64Str: '',
    });
  });
  // The mocked upload returns at once and only queues its callback; the photo appears when a test
  // calls it.
  jest.mocked(uploadToOss).mockImplementation(async (_uri, _b, _name, _x, _y, done) => {
    uploads.push(done);
  });
  fakeServer.reset();
});

/** Answers the oldest pending upload with this key. */
const finishUpload = (key: string) =>
  act(() => uploads.shift()!(true, `https://oss.example/${key}`, key));

/**
 * Adds one photo from start to end. The settle in between is needed because the picker is
 * asynchronous and the upload joins the queue only after it. With another upload already waiting,
 * finishUpload would answer that one first.
 */
async function addPhoto(key: string) {
  fireEvent.press(screen.getByTestId('photo-add'));
  await settle();
  finishUpload(key);
}

describe('the order comment', () => {
  const lines = [
    { itemid: 7, skuid: 70, name: '面霜', skuname: '50ml' },
    { itemid: 8, skuid: 80, name: '乳液' },
  ];
  const open = () => render(<AddComment orderId={70012} ordersheet={lines as never} />);

  it('asks for the text before the score, and counts blanks as no text', async () => {
    open();
    // The line has no count, so the text ends in *0.
    expect(screen.getByTestId('comment-goods-spec')).toHaveTextContent('规格:50ml*0');
    fireEvent.press(screen.getByTestId('comment-publish'));
    await settle();
    // Blanks alone bring the same toast as an empty field.
    fireEvent.changeText(screen.getByTestId('comment-input'), '   ');
    fireEvent.press(screen.getByTestId('comment-publish'));
    await settle();
    fireEvent.changeText(screen.getByTestId('comment-input'), ' 很好用 ');
    // The input keeps the text without its outer blanks; with text present, the next publish stops
    // at the missing score.
    expect(screen.getByTestId('comment-input').props.value).toBe('很好用');
    fireEvent.press(screen.getByTestId('comment-publish'));
    await settle();
    expect(toasts()).toEqual(['请输入评价内容', '请输入评价内容', '请打分']);
    expect(fakeServer.sentTo('/Myorder/addComment')).toEqual([]);
  });

  it('sends one entry a line with the kept photo keys, newest first, once for a double tap', async () => {
    fakeServer.routes['/Myorder/addComment'] = { code: 200, message: '' };
    const reloads = jest.fn();
    // Listens the way an order tab does, to see that publishing announces the change.
    const off = DeviceEvents.addListener('refreshOrderList', reloads);
    open();
    fireEvent.press(screen.getByTestId('comment-star-4'));
    fireEvent.changeText(screen.getByTestId('comment-input'), '很好用');
    await addPhoto('k1');
    await addPhoto('k2');
    await addPhoto('k3');
    expect(screen.queryByTestId('photo-add')).toBeNull();
    // New photos go in front, so the list is k3, k2, k1 and index 1 is k2. Deleting it leaves k3
    // and k1, and with two photos the add tile returns.
    fireEvent.press(screen.getByTestId('photo-delete-1'));
    expect(screen.getByTestId('photo-add')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('comment-publish'));
    // The second tap comes before the first request has been answered and must not send again.
    fireEvent.press(screen.getByTestId('comment-publish'));
    await settle();
    const sent = fakeServer.sentTo('/Myorder/addComment');
    expect(sent).toHaveLength(1);
    expect(sent[0]!.orderid).toBe('70012');
    // Both lines carry the same text, score and photos. The paths value is itself a JSON string,
    // so it remains a string after the outer comments field is parsed.
    expect(JSON.parse(sent[0]!.comments!)).toEqual([
      { itemid: 7, skuid: 70, comment: '很好用', paths: '["k3","k1"]', score: 4 },
      { itemid: 8, skuid: 80, comment: '很好用', paths: '["k3","k1"]', score: 4 },
    ]);
    expect(toasts()).toContain('评价成功');
    expect(reloads).toHaveBeenCalledWith(true);
    expect(Router.jump).toHaveBeenCalledWith('myOrderList', { refresh: true });
    off.remove();
  });

  it('puts a replacement on the photo it was started from, even after another was deleted', async () => {
    open();
    await addPhoto('k1');
    await addPhoto('k2');
    // The list is k2, k1, so photo-1 is k1. Its replacement is still uploading when index 0, k2,
    // is deleted and k1 moves to index 0. A replacement tied to the index would miss it; one tied
    // to the photo's id gives k1b alone.
    fireEvent.press(screen.getByTestId('photo-1'));
    await settle();
    fireEvent.press(screen.getByTestId('photo-delete-0'));
    finishUpload('k1b');
    fireEvent.press(screen.getByTestId('comment-star-5'));
    fireEvent.changeText(screen.getByTestId('comment-input'), '好');
    fireEvent.press(screen.getByTestId('comment-publish'));
    await settle();
    const [entry] = JSON.parse(fakeServer.sentTo('/Myorder/addComment')[0]!.comments!);
    expect(entry.paths).toBe('["k1b"]');
  });
});

describe('the photo grid', () => {
  it('adds nothing for a failed upload and never more than three for uploads that overlap', async () => {
    render(<AddComment orderId={1} ordersheet={[]} />);
    fireEvent.press(screen.getByTestId('photo-add'));
    await settle();
    // A failed upload reports false with empty strings and must leave no tile behind.
    act(() => uploads.shift()!(false, '', ''));
    expect(screen.queryByTestId('photo-0')).toBeNull();
    await addPhoto('k1');
    await addPhoto('k2');
    // Both taps happen with two photos in the list, so both uploads start. k3 fills the third
    // place and k4 finds none left.
    fireEvent.press(screen.getByTestId('photo-add'));
    fireEvent.press(screen.getByTestId('photo-add'));
    await settle();
    finishUpload('k3');
    finishUpload('k4');
    // The pattern matches only the photo tiles themselves, not photo-add, photo-image-0 or
    // photo-delete-0.
    expect(screen.getAllByTestId(/^photo-\d$/)).toHaveLength(3);
    expect(screen.queryByTestId('photo-add')).toBeNull();
  });
});

describe('the after-sale application', () => {
  // Does nothing until a test that spies on the server replaces it, so the afterEach can call it
  // after each test, including one that failed halfway.
  let restore = () => undefined as void;
  afterEach(() => restore());
  // Two service types, each with its own list of reasons.
  const TYPES = {
    code: 200,
    data: {
      type: [
        { skname: '仅退款', svalue: 1, reasonlist: [{ skname: '不想要了', skey: 11 }] },
        { skname: '退货退款', svalue: 2, reasonlist: [{ skname: '质量问题', skey: 21 }] },
      ],
    },
  };
  // An existing case as the server returns it, with one gift line and only the second picture
  // filled.
  const CASE = {
    code: 200,
    data: {
      ordersheets: [
        { name: '面霜', price: '19.9', count: 3 },
        { name: '小样', price: '0.1', count: 1, isgift: 1 },
      ],
      orderId: 70003,
      opt: 2,
      type: '退货退款',
      reasontype: '质量问题',
      reason: '破了',
      picpath1: '',
      picpath2: 'https://oss.example/b.png',
    },
  };

  // The last column tells whether the proof section is shown: not for opt 1, but for opt 3.
  it.each([
    ['1', '仅退款', false],
    ['3', '退货退款', true],
  ])('opt %s chooses and locks the type "%s"', async (opt, name, proof) => {
    fakeServer.routes['/Neworderrefund/getRefundTypeAndReason'] = TYPES;
    render(<AppplyReturnMoney opt={opt} orderid={1} ordersheet={[]} />);
    await settle();
    expect(screen.getByTestId('apply-type')).toHaveTextContent(`服务类型${name}`);
    // Tapping the type row must open no picker, as the type is fixed by opt.
    fireEvent.press(screen.getByTestId('apply-type'));
    expect(screen.queryByTestId('picker-popup-backdrop')).toBeNull();
    expect(screen.queryByTestId('apply-proof') !== null).toBe(proof);
  });

  // The two requests run independently, so the form has to end up the same for either order of
  // replies.
  it.each([
    ['types first', ['types', 'case']],
    ['case first', ['case', 'types']],
  ])('prefills a modification whichever reply comes first (%s) and posts it', async (_, order) => {
    // Holds the resolve function of each delayed reply under its name, for the test to call when
    // it wants that reply to arrive.
    const answers: Record<string, () => void> = {};
    const pending = (path: string, answer: unknown) =>
      new Promise((resolve) => (answers[path] = () => resolve(answer)));
    // Bound before the spy is installed; looked up later, answer would be the spy, and the
    // implementation below would call itself without end.
    const original = fakeServer.answer.bind(fakeServer);
    const answer = jest.spyOn(fakeServer, 'answer');
    restore = () => answer.mockRestore();
    answer.mockImplementation(async (url, params) => {
      // Each request still passes through the real fake server; only the two replies under test
      // are swapped for delayed ones.
      const reply = await original(url, params);
      if (url.endsWith('/getRefundTypeAndReason')) return pending('types', TYPES);
      if (url.endsWith('/Orderrefund/refundOrder')) return pending('case', CASE);
      return reply;
    });
    fakeServer.routes['/Orderrefund/updateRefundOrder'] = { code: 200 };
    render(<AppplyReturnMoney refundId={91104} opt={2} />);
    await settle();
    expect(screen.getByTestId('apply-amount')).toHaveTextContent('退款金额￥0');
    // Each reply gets its own act, so the first is fully rendered before the second arrives.
    for (const name of order) await act(async () => answers[name]!());
    // The amount is 19.9 × 3 = 59.7 plus the gift line's 0.1, which makes 59.8.
    expect(screen.getByTestId('apply-amount')).toHaveTextContent('退款金额￥59.8');
    expect(screen.getByTestId('apply-reason')).toHaveTextContent('退款原因质量问题');
    // picpath1 is empty and gives no tile, so only picpath2 becomes a photo.
    expect(screen.getAllByTestId(/^photo-\d$/)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('navigation-bar-right'));
    fireEvent.press(screen.getByTestId('navigation-bar-right'));
    await settle();
    expect(fakeServer.sentTo('/Orderrefund/refundOrder')).toEqual([{ refundId: '91104' }]);
    // One post for two taps. The order id and texts come from the loaded case, osid is empty
    // because the page was given none, and the existing picture goes back as its full URL.
    expect(fakeServer.sentTo('/Orderrefund/updateRefundOrder')).toEqual([
      {
        refundId: '91104',
        orderId: '70003',
        type: '退货退款',
        osid: '',
        picpaths: '["https://oss.example/b.png"]',
        opt: '2',
        reason: '破了',
        reasonType: '质量问题',
      },
    ]);
    expect(Router.jump).toHaveBeenCalledWith('myOrderList', { refresh: true });
  });

  it('checks type, reason and note in order, and asks for a type before a reason', async () => {
    fakeServer.routes['/Neworderrefund/getRefundTypeAndReason'] = TYPES;
    render(<AppplyReturnMoney opt="2" orderid={1} osid={2} ordersheet={[]} />);
    await settle();
    fireEvent.press(screen.getByTestId('apply-reason'));
    fireEvent.press(screen.getByTestId('navigation-bar-right'));
    await settle();
    // The first toast comes from tapping the reason row without a type, the second from the
    // submit.
    expect(toasts()).toEqual(['请先选择服务类型', '请选择服务类型']);
    expect(fakeServer.sentTo('/Neworderrefund/applyRefund')).toEqual([]);
  });
});

describe('the after-sale detail', () => {
  // A case whose times leave 1 day, 1 hour, 1 minute and 1 second; the given fields override these
  // defaults.
  const caseReply = (fields: Record<string, unknown>) => ({
    code: 200,
    data: {
      refundStatus: 5,
      opt: 2,
      orderStatus: 7,
      istransno: 0,
      nowtime: '2027-01-01 10:00:00',
      returnLimitTime: '2027-01-02 11:01:01',
      ordersheets: [{ name: '面霜', count: 1 }],
      ...fields,
    },
  });

  beforeEach(() => jest.useFakeTimers());
  // Pending ticks run inside act while the fake clock is still in place, and only then do real
  // timers return for the later groups. Running just the pending ones matters, since a countdown
  // keeps queuing the next tick.
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('counts down from the first load and a reload after the logistics keeps counting', async () => {
    fakeServer.routes['/Orderrefund/refundOrder'] = caseReply({});
    render(<MyReturnOrderInfo refundId={91110} />);
    await settle();
    // Loading alone shows no line; the countdown appears with its first tick.
    expect(screen.queryByTestId('case-limit')).toBeNull();
    act(() => jest.advanceTimersByTime(1000));
    // The first tick shows the full time between the two server times, without taking off the
    // second that has just passed.
    expect(screen.getByTestId('case-limit')).toHaveTextContent('剩余1天1时1分1秒');
    expect(screen.getByTestId('case-title')).toHaveTextContent('请退货并填写物流信息');
    fireEvent.press(screen.getByTestId('case-logistics'));
    // The props recorded by the mocked router stand in for the logistics page, so the test can
    // call refreshData as that page would.
    const [scene, props] = jest.mocked(Router.push).mock.calls[0]!;
    expect(scene).toBe('submitrefundlogisticinfo');
    expect(props).toMatchObject({
      refundId: 91110,
      item: [expect.objectContaining({ name: '面霜' })],
    });
    // The second reply says the goods are on their way and its clock is one second later, so the
    // remainder falls from 1分1秒 to 1分0秒.
    fakeServer.routes['/Orderrefund/refundOrder'] = caseReply({
      istransno: 1,
      nowtime: '2027-01-01 10:00:01',
    });
    await act(async () => (props as { refreshData: () => void }).refreshData());
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('case-title')).toHaveTextContent('等待商家收货');
    expect(screen.queryByTestId('case-cancel')).toBeNull();
    expect(screen.getByTestId('case-limit')).toHaveTextContent('剩余1天1时1分0秒');
    // One request for the first load and one for the reload; the countdown itself asks the server
    // nothing.
    expect(fakeServer.sentTo('/Orderrefund/refundOrder')).toEqual([
      { refundId: '91110' },
      { refundId: '91110' },
    ]);
  });

  it('shows zeros from the first tick when the deadline has passed; no line without times', async () => {
    fakeServer.routes['/Orderrefund/refundOrder'] = caseReply({
      refundStatus: 1,
      returnLimitTime: '2027-01-01 09:00:00',
    });
    render(<MyReturnOrderInfo refundId={1} />);
    await settle();
    // The limit lies an hour before nowtime. Three ticks still show zeros, so the countdown never
    // goes negative.
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByTestId('case-limit')).toHaveTextContent('剩余0天0时0分0秒');
    // Ends the first page and its countdown before a second one is rendered in the same test.
    screen.unmount();
    fakeServer.routes['/Orderrefund/refundOrder'] = caseReply({ returnLimitTime: '' });
    render(<MyReturnOrderInfo refundId={1} />);
    await settle();
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.queryByTestId('case-limit')).toBeNull();
  });

  it('withdraws once after the confirmation and returns to the list', async () => {
    fakeServer.routes['/Orderrefund/refundOrder'] = caseReply({ refundStatus: 1, opt: 3 });
    fakeServer.routes['/Neworderrefund/cancelRefundOrder'] = { code: 200 };
    render(<MyReturnOrderInfo refundId={7} />);
    await settle();
    fireEvent.press(screen.getByTestId('case-modify'));
    // The case's own opt, 3, is passed on in place of the fallback '2'.
    expect(Router.push).toHaveBeenLastCalledWith('appplyreturnmoney', { refundId: 7, opt: 3 });
    fireEvent.press(screen.getByTestId('case-cancel'));
    expect(screen.getByTestId('tip-dialog-des')).toHaveTextContent('确定要撤销申请吗？');
    // Two taps that land before the dialog has gone.
    const confirm = screen.getByTestId('tip-dialog-confirm');
    // Both taps use an element found beforehand, as a new search after the first tap might no
    // longer find the dialog.
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    await settle();
    expect(fakeServer.sentTo('/Neworderrefund/cancelRefundOrder')).toEqual([{ refundId: '7' }]);
    expect(toasts()).toContain('撤销成功');
    expect(Router.jump).toHaveBeenCalledWith('myOrderList', { refresh: true });
  });
});

describe('the return logistics form', () => {
  // Opens the company list and answers as that page would, through the companyfunc of the latest
  // push. Using the last call lets a test choose more than once.
  const chooseCompany = (name: string) => {
    fireEvent.press(screen.getByTestId('logistic-company'));
    const props = jest.mocked(Router.push).mock.calls.at(-1)![1] as {
      companyfunc: (company: unknown) => void;
    };
    act(() => props.companyfunc({ id: 1, companyname: name }));
  };
  const submit = async () => {
    fireEvent.press(screen.getByTestId('navigation-bar-right'));
    await settle();
  };

  it('runs the five checks in order', async () => {
    const refreshData = jest.fn();
    render(<SubmitRefundLogisticInfo refundId={9} refreshData={refreshData} />);
    // This failure stays queued through the first submit, which stops at the empty number without
    // calling the check, and is used up by the second.
    jest.mocked(CheckRegixText).mockResolvedValueOnce(false);
    await submit();
    fireEvent.changeText(screen.getByTestId('logistic-tranno-input'), ' SF 1 ');
    // Outer blanks are dropped, while the one inside the number stays for the pattern check to
    // judge.
    expect(screen.getByTestId('logistic-tranno-input').props.value).toBe('SF 1');
    // This submit meets the queued failure; the next passes the number by default and stops at the
    // empty phone.
    await submit();
    await submit();
    // The number is checked before the phone, so true lets the number through and false rejects
    // the phone. The final submit passes both by default and stops at the missing company.
    jest.mocked(CheckRegixText).mockResolvedValueOnce(true).mockResolvedValueOnce(false);
    fireEvent.changeText(screen.getByTestId('logistic-phone-input'), '123');
    await submit();
    await submit();
    expect(toasts()).toEqual([
      '请输入物流单号',
      '请输入正确物流单号',
      '请填写手机号码',
      '请输入正确手机号码格式',
      '请选择物流公司',
    ]);
    expect(fakeServer.sentTo('/Neworderrefund/addLogInfo')).toEqual([]);
  });

  // Covers the full success path, with two companies chosen and two taps on submit.
  it('sends the keys newest first and the last company chosen, once, then reloads the case', async () => {
    fakeServer.routes['/Neworderrefund/addLogInfo'] = { code: 200 };
    const refreshData = jest.fn();
    render(<SubmitRefundLogisticInfo refundId={9} refreshData={refreshData} />);
    fireEvent.changeText(screen.getByTestId('logistic-tranno-input'), 'SF1');
    fireEvent.changeText(screen.getByTestId('logistic-phone-input'), '13800000002');
    chooseCompany('圆通速递');
    chooseCompany('顺丰速运');
    await addPhoto('k1');
    await addPhoto('k2');
    fireEvent.press(screen.getByTestId('navigation-bar-right'));
    fireEvent.press(screen.getByTestId('navigation-bar-right'));
    await settle();
    // k2 was added last and stands first. The note was left blank and is sent as an empty string,
    // so it is optional.
    expect(fakeServer.sentTo('/Neworderrefund/addLogInfo')).toEqual([
      {
        refundId: '9',
        tranno: 'SF1',
        phone: '13800000002',
        picpaths: 'k2,k1',
        companyname: '顺丰速运',
        memo: '',
      },
    ]);
    expect(toasts()).toContain('提交成功');
    expect(refreshData).toHaveBeenCalledTimes(1);
    expect(Router.pop).toHaveBeenCalledTimes(1);
  });

  it('stays as filled after a refusal', async () => {
    fakeServer.routes['/Neworderrefund/addLogInfo'] = { code: 400, message: '单号有误' };
    const refreshData = jest.fn();
    render(<SubmitRefundLogisticInfo refundId={9} refreshData={refreshData} />);
    fireEvent.changeText(screen.getByTestId('logistic-tranno-input'), 'SF1');
    fireEvent.changeText(screen.getByTestId('logistic-phone-input'), '13800000002');
    chooseCompany('顺丰速运');
    await submit();
    expect(toasts()).toEqual(['单号有误']);
    // No reload of the case and no step back: after a refusal the user can correct the form and
    // submit again.
    expect([refreshData.mock.calls.length, jest.mocked(Router.pop).mock.calls.length]).toEqual([
      0, 0,
    ]);
  });
});

describe('the order detail’s line buttons', () => {
  // An order with two lines: the first has no after-sale case yet, the second already has case 5.
  const detail = (fields: Record<string, unknown>) => ({
    code: 200,
    data: {
      orderId: 71002,
      orderStatus: 7,
      isRefund: 1,
      ordersheet: [
        { itemid: 1, osid: 11, name: '面霜', count: 1 },
        { itemid: 2, osid: 12, name: '乳液', count: 1, refundId: 5, refundStatus: 1, opt: 2 },
      ],
      ...fields,
    },
  });

  it('checks the gift, confirms with its warning and opens one application for the line', async () => {
    fakeServer.routes['/Myorder/getOrderInfo'] = detail({});
    fakeServer.routes['/Neworderrefund/getOrderGift'] = {
      code: 200,
      data: { isgift: 1, msg: '含赠品，确认申请退货？' },
    };
    render(<MyOrderInfo orderId={71002} />);
    await settle();
    const buttons = screen.getAllByTestId('goods-row-refund');
    expect(screen.getByTestId('goods-row-0')).toHaveTextContent(/申请退货/);
    expect(screen.getByTestId('goods-row-1')).toHaveTextContent(/申请退款中/);
    // A line with a case goes straight to that case, without a gift check or a dialog.
    fireEvent.press(buttons[1]!);
    expect(Router.push).toHaveBeenLastCalledWith('myReturnOrderInfo', { refundId: 5 });
    // A line without a case first asks the server about gifts, and the message in its reply
    // becomes the dialog's text.
    fireEvent.press(buttons[0]!);
    await settle();
    expect(fakeServer.sentTo('/Neworderrefund/getOrderGift')).toEqual([
      { orderid: '71002', osid: '11' },
    ]);
    expect(screen.getByTestId('tip-dialog-title')).toHaveTextContent(' 提示');
    expect(screen.getByTestId('tip-dialog-des')).toHaveTextContent('含赠品，确认申请退货？');
    // Two taps that land before the dialog has gone.
    const confirm = screen.getByTestId('tip-dialog-confirm');
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    // The second line's tap was recorded as a push too, so only the pushes to the application page
    // are counted.
    const opened = jest
      .mocked(Router.push)
      .mock.calls.filter(([scene]) => scene === 'appplyreturnmoney');
    // Two confirmations open one page, and it receives just the tapped line, not the whole order.
    expect(opened).toEqual([
      [
        'appplyreturnmoney',
        { orderid: 71002, osid: 11, opt: '2', ordersheet: [expect.objectContaining({ osid: 11 })] },
      ],
    ]);
  });

  it('reads the loaded order type when the page was opened without one', async () => {
    fakeServer.routes['/Myorder/getOrderInfo'] = detail({ ordertype: 5 });
    render(<MyOrderInfo orderId={71002} />);
    await settle();
    // The lines are the same as before; the loaded order type 5 alone takes the refund buttons
    // away.
    expect(screen.queryByTestId('goods-row-refund')).toBeNull();
  });
});

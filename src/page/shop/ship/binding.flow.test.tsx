/*
 * Drives the shipping pages through a rendered `MainRouter`, with requests, camera and date picker
 * replaced by fakes. Each test opens the goods list on an order, then presses, types, reads codes
 * or goes back, and checks the scene, the toasts, the requests sent and the codes on the order's
 * lines. The pages and the tests hold the same line records, so a test can seed `outboundnotes`
 * directly and later read what the pages wrote there.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, NativeModules, Text } from 'react-native';
import { DeviceEvents } from '../../../app/events';
import type { SceneProps } from '../../../app/navigation';
import { orderRecord } from '../../../app/orders/testing';
import { handleRootBack } from '../../../app/router/backPress';
import { navigationRef, Router } from '../../../app/router/Router';
import { MainRouter } from '../../../app/router/Routers';
import type { SceneTable } from '../../../app/router/sceneTable';
import { fakeServer } from '../../../testing/fakeServer';
import { onlyOn } from '../../../testing/platform';
import { shipScenes } from './scenes';

// Jest lifts `jest.mock` calls above the imports, so the factory loads its module with `require`
// instead of relying on an imported name.
jest.mock('../../../app/request/HttpRequest', () =>
  require('../../../testing/pageMocks').httpRequestModule(),
);

// The camera reader shown last takes the reads the test makes.
const mockReaders: ((text: string) => void)[] = [];
// The factory may refer to `mockReaders` only because the name starts with "mock"; Jest's Babel
// plugin rejects other outside variables. The array is touched only inside the effect, long after
// it has been created.
jest.mock('../../../platform/codeScanner', () => {
  const { useEffect } = require('react');
  const { View } = require('react-native');
  return {
    CodeReaderView: ({ onRead }: { onRead: (text: string) => void }) => {
      // Without a dependency list the effect runs after every render, and its cleanup first takes
      // out the handler of the render before. The array therefore holds just the current handler
      // of each mounted reader, and a test never calls one with outdated state.
      useEffect(() => {
        mockReaders.push(onRead);
        return () => void mockReaders.splice(mockReaders.indexOf(onRead), 1);
      });
      return <View />;
    },
  };
});
// Months count from 0, so this is 2 January 2027, 09:30. It is built in local time and formatted
// in local time, which makes the expected text the same in every time zone.
jest.mock('../../../platform/dateTimePicker', () => ({
  dateTimePicker: { kind: 'dialog', pick: jest.fn(async () => new Date(2027, 0, 2, 9, 30, 0)) },
}));

const host = NativeModules.HybirdNativeTool as Record<string, jest.Mock>;
/**
 * Reads the mock anew on each call, oldest toast first, so `at(-1)` is the latest one. The calls
 * are cleared before each test, so a `not.toContain` covers the whole test so far.
 */
const toasts = () => host.showToast!.mock.calls.map(([text]) => text as string);

/** The logistics company picker, answering at once as the dealer would pick. */
function CompanyPicker({ callback }: SceneProps) {
  return (
    <Text
      testID="company-picker"
      onPress={() => {
        // The choice is handed over while the picker is still the top scene; only then does the
        // pop uncover the form.
        (callback as (company: unknown) => void)({ id: 3, companyname: '顺丰速运' });
        Router.pop();
      }}
    >
      companies
    </Text>
  );
}

/**
 * The stub comes after the spread so that it wins over an entry of the same name in `shipScenes`.
 */
const scenes: SceneTable = {
  ...shipScenes,
  shipLogisisticsCompanyList: CompanyPicker,
};

/**
 * Builds a new record per call, because binding writes into its lines. The first line has a larger
 * unit: 2 codes by carton, or 2 × 6 = 12 by box. The second is of the smallest unit, given as
 * text, and takes 1.
 */
const order = () =>
  orderRecord({
    orderid: 70021,
    orderno: 'RL70021',
    orderstatus: 2,
    isassign: 0,
    ordersheet: [
      { osid: 1, skuid: 501, minskuid: 5011, isminsku: 0, count: 2, minskunum: 6, price: '19.9' },
      { osid: 2, skuid: 502, isminsku: '1', count: 1, price: '0.1' },
    ],
  });

/**
 * An empty async `act` lets promises that are already resolved run on and their state updates
 * render. It does not move the fake clock.
 */
const settle = () => act(async () => undefined);
/**
 * The second wait catches updates that follow from the step, such as those after a faked reply.
 */
const go = async (step: () => void) => {
  await act(async () => step());
  await settle();
};
const on = (scene: string) => within(screen.getByTestId(scene));
/**
 * Needs a mounted camera reader; with none, `at(-1)` is undefined and the call throws.
 */
const read = async (code: string) => {
  await go(() => mockReaders.at(-1)!(code));
};

/**
 * Hands the list the very `ordersheet` array of the record and returns that record, so that
 * callers can compare by identity and see later changes to the lines.
 */
async function openList(record = order()) {
  render(
    <MainRouter
      tabs={{ home: () => <Text>home</Text> }}
      scenes={scenes}
      start={{ rootScene: 'tabs', tab: 'home', params: {} }}
      onTabPress={() => false}
    />,
  );
  await settle();
  await go(() =>
    Router.push('shipOrderGoodList', { orderitem: record, goodlist: record.ordersheet }),
  );
  return record;
}

// Pages hand callbacks over as properties by design; the navigator's warning about them is noise.
const warn = console.warn;
// The real `warn` was saved before the spy replaced it; calling `console.warn` in here instead
// would recurse without end.
jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
  if (!String(args[0]).startsWith('Non-serializable values')) warn(...args);
});

let removeBack: () => void;
beforeEach(() => {
  jest.useFakeTimers();
  host.showToast!.mockClear();
  // The fake server knows just the codes that start with "BX": for those the record count is 1,
  // for others, or with no code, it is 0.
  fakeServer.reset({
    '/Order/getCargoRecord': ({ code }) => ({
      code: 200,
      data: { cargoRecordCount: (code ?? '').startsWith('BX') ? 1 : 0 },
    }),
    '/Order/editlogistics': { code: 200, message: '' },
  });
  // Connects the system back to the router for the tests that emit `hardwareBackPress`. The
  // returned `remove` is kept so that handlers do not pile up from test to test.
  removeBack = BackHandler.addEventListener('hardwareBackPress', handleRootBack).remove;
});
afterEach(() => {
  removeBack();
  // Has to run while the fake timers are still installed; after the switch to real ones the
  // pending callbacks could no longer be run from here. `act` covers the state updates they make.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('binding codes to an order', () => {
  it('works on the caller’s own line records from the list to the scan page and back', async () => {
    const record = await openList();
    // `toBe` instead of `toEqual`: a copied array would look equal, but codes written into it
    // would never reach the order.
    expect(Router.currentParams().goodlist).toBe(record.ordersheet);
    await go(() => fireEvent.press(on('bind-line-0').getByTestId('bind-go')));
    await go(() => fireEvent.press(screen.getByTestId('bind-type-2')));
    expect(Router.currentScene()).toBe('shipScanGood');
    const params = Router.currentParams();
    expect(params.gooditem).toBe(record.ordersheet[0]);
    expect(params).toMatchObject({ index: 0, scanType: 2 });

    await read('BX0001');
    expect(fakeServer.sentTo('/Order/getCargoRecord')).toEqual([
      { code: 'BX0001', skuid: '501', isofficial: '0' },
    ]);
    expect(toasts()).toContain('绑定成功');
    expect(on('scan-line').getByTestId('bind-count')).toHaveTextContent('已绑定数量:1');
    // The same read at once is not sent again, nor a web address; an unknown code is refused.
    await read('BX0001');
    act(() => jest.advanceTimersByTime(2000));
    await read('http://x/y');
    await read('XX');
    expect(toasts()).toContain('请扫描正确的条码');
    // Four reads have been made, yet only the first "BX0001" and "XX" were sent. "XX" has to go
    // out, since it is the count of 0 in the reply that marks it as unknown.
    expect(fakeServer.sentTo('/Order/getCargoRecord')).toHaveLength(2);

    await go(() => fireEvent.press(screen.getByTestId('scan-done')));
    expect(Router.currentScene()).toBe('shipOrderGoodList');
    expect(record.ordersheet[0]!.outboundnotes).toEqual(['BX0001']);
    expect(on('bind-line-0').getByTestId('bind-mark')).toHaveTextContent('已绑定');
    // The second line still has no code, so the check over all lines fails and the confirmation
    // does not open.
    await go(() => fireEvent.press(screen.getByTestId('ship-goods-go')));
    expect(toasts().at(-1)).toBe('请先绑定商品');
    expect(screen.queryByTestId('ship-confirm')).toBeNull();
  });

  it('binds typed codes, filtered, and refuses one bound already', async () => {
    const record = await openList();
    record.ordersheet[0]!.outboundnotes = ['BX0002'];
    await go(() => fireEvent.press(on('bind-line-1').getByTestId('bind-go')));
    // A line of the smallest unit goes straight to the scan page, by box.
    expect(Router.currentParams()).toMatchObject({ index: 1, scanType: 2 });
    await go(() => fireEvent.press(on('ship-scan-good').getByText('无法扫描')));
    fireEvent.changeText(screen.getByTestId('scan-code-field'), 'BX-0002 ');
    expect(screen.getByTestId('scan-code-field').props.value).toBe('BX0002');
    // "BX0002" sits on the first line while the entry is for the second, so a code counts as taken
    // across the whole order. The request list below shows that the refusal costs no request.
    await go(() => fireEvent.press(screen.getByTestId('scan-code-done')));
    expect(toasts().at(-1)).toBe('该条码已绑定');
    await go(() => fireEvent.press(on('ship-scan-good').getByText('无法扫描')));
    fireEvent.changeText(screen.getByTestId('scan-code-field'), 'BX 0003');
    await go(() => fireEvent.press(screen.getByTestId('scan-code-done')));
    expect(fakeServer.sentTo('/Order/getCargoRecord')).toEqual([
      { code: 'BX0003', skuid: '502', isofficial: '0' },
    ]);
    // The code is on the record although "scan-done" was never pressed: binding writes at once,
    // and confirming only keeps what is there.
    expect(record.ordersheet[1]!.outboundnotes).toEqual(['BX0003']);
  });

  onlyOn('android')('empties a line left unconfirmed, and all on the list’s own back', async () => {
    const record = await openList();
    // These are the records the pages write into, so they can still be checked once the pages have
    // closed.
    const [first, second] = record.ordersheet;
    second!.outboundnotes = ['BX9'];
    await go(() => fireEvent.press(on('bind-line-0').getByTestId('bind-go')));
    await go(() => fireEvent.press(screen.getByTestId('bind-type-1')));
    await read('BX1');
    await go(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(Router.currentScene()).toBe('shipOrderGoodList');
    expect(first!.outboundnotes).toEqual([]);
    expect(on('bind-line-0').getByTestId('bind-count')).toHaveTextContent('已绑定数量:0');
    // The system back of the list keeps the codes; its navigation back drops them all.
    await go(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(second!.outboundnotes).toEqual(['BX9']);
    // Opens the list again on the same records, with "BX9" still on the second line, so that the
    // navigation back has something to drop.
    await go(() =>
      Router.push('shipOrderGoodList', { orderitem: record, goodlist: record.ordersheet }),
    );
    await go(() => fireEvent.press(on('ship-order-good-list').getByTestId('navigation-bar-left')));
    expect(second!.outboundnotes).toEqual([]);
  });

  onlyOn('android')(
    'counts the system back as leaving the scan page only while the scan page is on top',
    async () => {
      const record = await openList();
      const line = record.ordersheet[0]!;
      // Gives the second line a code in advance, so that shipping later depends on the first line
      // alone.
      record.ordersheet[1]!.outboundnotes = ['BXA'];
      await go(() => fireEvent.press(on('bind-line-0').getByTestId('bind-go')));
      await go(() => fireEvent.press(screen.getByTestId('bind-type-1')));
      await read('BX1');
      // Back on the manual entry closes the entry only; the scan page keeps its code.
      await go(() => fireEvent.press(on('ship-scan-good').getByText('无法扫描')));
      expect(Router.currentScene()).toBe('scanCodeInput');
      await go(() => DeviceEventEmitter.emit('hardwareBackPress'));
      expect(Router.currentScene()).toBe('shipScanGood');
      expect(on('scan-line').getByTestId('bind-count')).toHaveTextContent('已绑定数量:1');
      await go(() => fireEvent.press(screen.getByTestId('scan-done')));
      expect(Router.currentScene()).toBe('shipOrderGoodList');
      expect(line.outboundnotes).toEqual(['BX1']);
      expect(on('bind-line-0').getByTestId('bind-count')).toHaveTextContent('已绑定数量:1');
      await go(() => fireEvent.press(screen.getByTestId('ship-goods-go')));
      expect(toasts()).not.toContain('请先绑定商品');
      expect(screen.getByTestId('ship-confirm')).toBeTruthy();
      await go(() => fireEvent.press(screen.getByTestId('ship-confirm-back')));

      // Back on the scan page itself, after a visit to the manual entry, still drops the codes.
      await go(() => fireEvent.press(on('bind-line-0').getByTestId('bind-go')));
      await go(() => fireEvent.press(screen.getByTestId('bind-type-1')));
      await go(() => fireEvent.press(on('ship-scan-good').getByText('无法扫描')));
      await go(() => fireEvent.press(on('scan-code-input').getByTestId('navigation-bar-left')));
      expect(Router.currentScene()).toBe('shipScanGood');
      await go(() => DeviceEventEmitter.emit('hardwareBackPress'));
      expect(Router.currentScene()).toBe('shipOrderGoodList');
      // "BX1" was confirmed on the earlier visit and nothing was read on this one. Leaving by back
      // still empties the whole list, not just the codes of the current visit.
      expect(line.outboundnotes).toEqual([]);
      expect(on('bind-line-0').getByTestId('bind-count')).toHaveTextContent('已绑定数量:0');
    },
  );

  it('ships the bound codes once however often "发货" is tapped, and closes both pages', async () => {
    const record = await openList();
    // Three codes exceed the line's `count` of 2, which marks it as bound by box, so they are sent
    // with `minskuid` 5011. The second line is of the smallest unit and sends its own `skuid`,
    // 502.
    record.ordersheet[0]!.outboundnotes = Array.from({ length: 3 }, (_, i) => `BX${i}`);
    record.ordersheet[1]!.outboundnotes = ['BXA'];
    const shipped = jest.fn();
    const heard = DeviceEvents.addListener('shipOrderSuccess', shipped);
    await go(() => fireEvent.press(screen.getByTestId('ship-goods-go')));
    await go(() => fireEvent.press(screen.getByTestId('ship-confirm-ok')));
    expect(Router.currentScene()).toBe('shipLogistics');
    expect(Router.currentParams().goodlist).toBe(record.ordersheet);

    await go(() => fireEvent.press(screen.getByTestId('ship-submit')));
    expect(toasts().at(-1)).toBe('请选择物流公司');
    await go(() => fireEvent.press(screen.getByTestId('ship-company')));
    await go(() => fireEvent.press(screen.getByTestId('company-picker')));
    fireEvent.changeText(screen.getByTestId('ship-transno-input'), 'SF 12-34');
    expect(screen.getByTestId('ship-transno-input').props.value).toBe('SF1234');
    // Typed on the scanner's manual entry, the number comes back whole and both pages close.
    await go(() => fireEvent.press(screen.getByTestId('ship-transno-scan')));
    await go(() => fireEvent.press(on('scanner-code-screen').getByText('无法扫描')));
    fireEvent.changeText(screen.getByTestId('scan-code-field'), 'YT-77');
    await go(() => fireEvent.press(screen.getByTestId('scan-code-done')));
    expect(Router.currentScene()).toBe('shipLogistics');
    expect(screen.getByTestId('ship-transno-input').props.value).toBe('YT77');
    // Replaces "YT77" from the manual entry, so the shipment below is expected to carry "SF1234".
    fireEvent.changeText(screen.getByTestId('ship-transno-input'), 'SF 12-34');
    await go(() => fireEvent.press(screen.getByTestId('ship-time')));
    expect(screen.getByTestId('ship-time')).toHaveTextContent('发货时间2027-01-02 09:30:00');
    fireEvent.changeText(screen.getByTestId('ship-remark-input'), ' 易碎 ');
    // Both presses fall into one `act` with no wait between them, so the second arrives before the
    // first request has been answered.
    await act(async () => {
      fireEvent.press(screen.getByTestId('ship-submit'));
      fireEvent.press(screen.getByTestId('ship-submit'));
    });
    await settle();
    const sent = fakeServer.sentTo('/Order/editlogistics');
    expect(sent).toHaveLength(1);
    // `toEqual` on an object ignores the order of its keys, so the order of the fields is checked
    // separately here.
    expect(Object.keys(sent[0]!)).toEqual([
      'orderid',
      'isassign',
      'transno',
      'transname',
      'trantime',
      'remark',
      'isofficial',
      'outboundnotes',
    ]);
    // The number 0 in `isassign` goes out as an empty text, and the remark loses its outer spaces.
    expect(sent[0]).toEqual({
      orderid: '70021',
      isassign: '',
      transno: 'SF1234',
      transname: '顺丰速运',
      trantime: '2027-01-02 09:30:00',
      remark: '易碎',
      isofficial: '0',
      outboundnotes: JSON.stringify([
        { code: 'BX0', skuid: 5011 },
        { code: 'BX1', skuid: 5011 },
        { code: 'BX2', skuid: 5011 },
        { code: 'BXA', skuid: 502 },
      ]),
    });
    expect(toasts()).toContain('发货成功');
    expect(shipped).toHaveBeenCalledTimes(1);
    expect(Router.currentScene()).toBe('home');
    // The listener lives outside the rendered tree, so unmounting would not remove it and it would
    // go on hearing later tests.
    heard.remove();
  });

  onlyOn('android')(
    'shipped after the dealer went back and on to a scan: the form gone, the list and scan stay',
    async () => {
      const record = await openList();
      record.ordersheet[0]!.outboundnotes = ['BX0'];
      record.ordersheet[1]!.outboundnotes = ['BXA'];
      let answer: () => void = () => undefined;
      // A promise runs its executor at once, so `answer` is already the real `resolve` when the
      // route is set up. The reply then stays open until the test calls it.
      const answered = new Promise<void>((resolve) => (answer = resolve));
      fakeServer.routes['/Order/editlogistics'] = () =>
        answered.then(() => ({ code: 200, message: '' }));
      await go(() => fireEvent.press(screen.getByTestId('ship-goods-go')));
      await go(() => fireEvent.press(screen.getByTestId('ship-confirm-ok')));
      await go(() => fireEvent.press(screen.getByTestId('ship-company')));
      await go(() => fireEvent.press(screen.getByTestId('company-picker')));
      fireEvent.changeText(screen.getByTestId('ship-transno-input'), 'SF1234');
      await go(() => fireEvent.press(screen.getByTestId('ship-time')));
      await go(() => fireEvent.press(screen.getByTestId('ship-submit')));
      expect(fakeServer.sentTo('/Order/editlogistics')).toHaveLength(1);
      // Leaves the form while its request is still open. The second line is of the smallest unit,
      // so the next press goes straight to the scan page without asking for a type.
      await go(() => DeviceEventEmitter.emit('hardwareBackPress'));
      await go(() => fireEvent.press(on('bind-line-1').getByTestId('bind-go')));
      expect(Router.currentScene()).toBe('shipScanGood');
      await go(() => answer());
      expect(toasts()).toContain('发货成功');
      expect(Router.currentScene()).toBe('shipScanGood');
      // Compares the whole stack, because the top scene alone would not show whether the form was
      // removed from beneath. Simply popping on success would have closed the scan page instead.
      expect(navigationRef.getRootState()!.routes.map((route) => route.name)).toEqual([
        'tabs',
        'shipOrderGoodList',
        'shipScanGood',
      ]);
    },
  );
});

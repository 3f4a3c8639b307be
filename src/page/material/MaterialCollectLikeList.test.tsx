/*
 * Runs the collected and the liked list against a fake server that keeps the held rows, so a
 * removal has to reach the server before the list can show its effect. One table of cases covers
 * both modes, which differ in title, addresses and whether the feeds are told. Rows are opened
 * through a mocked swipe registry in place of real gestures.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEvents } from '../../app/events';
import { fakeServer } from '../../testing/fakeServer';
import { MaterialCollectLikeList } from './MaterialCollectLikeList';

// Jest lifts mock calls above the imports, so the factory requires its helper itself.
jest.mock('../../app/request/HttpRequest', () =>
  require('../../testing/pageMocks').httpRequestModule(),
);
jest.mock('../../app/router/Router', () => require('../../testing/pageMocks').routerModule());
// The rows opened as a finger would, by their test ids.
const mockRows = new Map<string, { open(): void }>();
jest.mock('../../platform/swipeRows', () => ({
  swipeRows: {
    // Stores each row's control and returns the function that takes it out again, so an unmounted
    // row does not stay in the map.
    register: (testID: string, control: { open(): void }) => {
      mockRows.set(testID, control);
      return () => mockRows.delete(testID);
    },
  },
}));

const settle = () => act(async () => undefined);
const row = (id: number) => ({ id, materialtype: 1, photos: [], title: `标题${id}`, content: '' });

describe('the collected and liked lists', () => {
  it.each([
    [2, '收藏', '/Materialcenter/getCollection', '/Materialcenter/collection', 1],
    [3, '喜欢', '/Materialcenter/getPraised', '/Materialcenter/praise', 0],
  ])(
    'oType %s (%s) lists by %s, removes by %s with operation 0, and tells the feeds %s times',
    async (oType, title, list, remove, events) => {
      // Both handlers share this array: removing id 1 filters it, and the next listing returns
      // only row 2.
      let held = [row(1), row(2)];
      fakeServer.reset({
        [list]: () => ({ code: 200, data: { list: held } }),
        [remove]: (fields) => {
          // The request carries its fields as strings, so the numeric id is converted before
          // comparing.
          held = held.filter((one) => String(one.id) !== fields.materialid);
          return { code: 200 };
        },
      });
      const reloads = jest.fn();
      const subscription = DeviceEvents.addListener('refreshMaterilHome', reloads);
      render(<MaterialCollectLikeList oType={oType} />);
      await settle();
      expect(screen.getByText(title)).toBeTruthy();
      act(() => mockRows.get('material-row-0')!.open());
      fireEvent.press(screen.getByTestId('material-row-0-delete'));
      await settle();
      expect(fakeServer.sentTo(remove)).toEqual([{ materialid: '1', operation: '0' }]);
      // One request is the first load, the other the refresh after the removal.
      expect(fakeServer.sentTo(list)).toHaveLength(2);
      expect(fakeServer.sentTo(list)[0]).toEqual({ pageNo: '1', pageSize: '10' });
      expect(screen.queryByText('标题1')).toBeNull();
      expect(reloads).toHaveBeenCalledTimes(events);
      subscription.remove();
    },
  );

  it('shows 暂无数据 when nothing is held', async () => {
    fakeServer.reset({ '/Materialcenter/getCollection': { code: 200, data: { list: [] } } });
    render(<MaterialCollectLikeList />);
    await settle();
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });
});

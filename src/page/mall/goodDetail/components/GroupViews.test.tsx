/*
 * Checks the open-group row against a fixed server time, with fake timers moving its countdown.
 * Records pass through the real reader, so the raw field names and the row are tested together.
 */
import { act, render, screen } from '@testing-library/react-native';
import { readGroupPtItem } from '../../../../app/goods/records';
import { GroupRecordRow } from './GroupRecordRow';

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
// Timers still pending are run inside act while the fake clock is in place; only then does the
// real one return.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('open-group row', () => {
  // Server time is 30 minutes after the start, so a limittime of 60 leaves 30 minutes.
  const row = (fields: Record<string, unknown>) =>
    readGroupPtItem(
      {
        grouprecordid: 1,
        headimglist: ['a.png'],
        addtime: '2024-05-01 10:00:00',
        limittime: 60,
        ...fields,
      },
      '2024-05-01 10:30:00',
    );

  it('shows the members, a waiting picture per missing member and the time left', () => {
    render(
      <GroupRecordRow
        itemDic={row({ groupjoinnum: 2 })}
        onPress={jest.fn()}
        limitTimeAction={jest.fn()}
      />,
    );
    expect(screen.getAllByTestId('group-row-waiting')).toHaveLength(2);
    expect(screen.getByText('2人')).toBeTruthy();
    // Before the first tick the placeholder shows, without days. A second later 1800 has become
    // 1799, which reads 00天00:29:59.
    expect(screen.getByTestId('group-row-clock')).toHaveTextContent('剩余00:00:00');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('group-row-clock')).toHaveTextContent('剩余00天00:29:59');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('group-row-clock')).toHaveTextContent('剩余00天00:29:58');
  });

  it('a group already over asks once for a reload after a second, and stops', () => {
    const limitTimeAction = jest.fn();
    // Ten minutes from 10:00 ended at 10:10, twenty minutes before the server time.
    render(
      <GroupRecordRow
        itemDic={row({ limittime: 10 })}
        onPress={jest.fn()}
        limitTimeAction={limitTimeAction}
      />,
    );
    expect(screen.queryByTestId('group-row-waiting')).toBeNull();
    expect(screen.getByText('0人')).toBeTruthy();
    act(() => jest.advanceTimersByTime(5000));
    expect(limitTimeAction).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('group-row-clock')).toHaveTextContent('剩余00:00:00');
  });

  it('stops counting when it goes away', () => {
    const limitTimeAction = jest.fn();
    // A limit of 31 leaves 60 seconds, so the 120 that follow would have ended the count had it
    // lived on.
    const { unmount } = render(
      <GroupRecordRow
        itemDic={row({ limittime: 31 })}
        onPress={jest.fn()}
        limitTimeAction={limitTimeAction}
      />,
    );
    unmount();
    act(() => jest.advanceTimersByTime(120_000));
    expect(limitTimeAction).not.toHaveBeenCalled();
  });
});

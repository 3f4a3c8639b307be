/*
 * Runs `useMonthPages` together with the real `usePagedList` against a fake server, to check which
 * month each page request names. `asked` holds the month and page of the requests the fake
 * answered, while the overlay spies show that every load that raised the overlay also took it
 * down.
 */
import { act, renderHook } from '@testing-library/react-native';
import { CONST } from '../../../app/CONST';
import type { PageResult } from '../../../app/usePagedList';
import { useMonthPages } from './useMonthPages';

interface Figures {
  month: string;
}

/** Twenty rows in all, ten a page; every reply names the month `answered`. */
function server(answered: string) {
  const asked: [string, number][] = [];
  // Rows are numbered through the pages: page 1 gives 0 to 9 and page 2 gives 10 to 19, which
  // reaches the count of 20.
  const load = jest.fn(async (month: string, pageNo: number) => {
    asked.push([month, pageNo]);
    const page: PageResult<number, Figures> = {
      rows: Array.from({ length: 10 }, (_, i) => (pageNo - 1) * 10 + i),
      count: 20,
      extra: { month: answered },
    };
    return page;
  });
  return { asked, load };
}

let shown: jest.SpyInstance;
let hidden: jest.SpyInstance;
beforeEach(() => {
  shown = jest.spyOn(CONST, 'showloading').mockImplementation(() => undefined);
  hidden = jest.spyOn(CONST, 'hiddenloading').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a month of records, page by page', () => {
  // Both cases ask for January and get a reply that names December. Only the following case moves
  // the chip, and page 2 then asks for December as well.
  it.each([
    { follow: true, chip: '2026-12', second: '2026-12' },
    { follow: false, chip: '2026-01', second: '2026-01' },
  ])(
    'following the reply month: $follow; the chip reads $chip and page 2 asks for $second',
    async ({ follow, chip, second }) => {
      const { asked, load } = server('2026-12');
      const { result } = renderHook(() =>
        useMonthPages({
          firstMonth: '2026-01',
          load,
          followReplyMonth: follow,
          onError: jest.fn(),
        }),
      );
      // An empty async `act` gives the first page, requested on mount, time to arrive and be
      // applied.
      await act(async () => undefined);
      expect(result.current.month).toBe(chip);
      await act(async () => void result.current.list.loadMore());
      expect(asked).toEqual([
        ['2026-01', 1],
        [second, 2],
      ]);
      expect(result.current.list.items).toHaveLength(20);
      expect(shown).toHaveBeenCalledTimes(2);
      expect(hidden).toHaveBeenCalledTimes(2);
    },
  );

  it('a picked month is the one later pages ask for, and the overlay goes when a page fails', async () => {
    const { asked, load } = server('');
    const onError = jest.fn();
    const { result } = renderHook(() =>
      useMonthPages({ firstMonth: '2026-01', load, followReplyMonth: true, onError }),
    );
    await act(async () => undefined);
    await act(async () => {
      // `refresh` gets the month directly because the state set on the line before has not been
      // rendered yet.
      result.current.setMonth('2026-05');
      result.current.list.refresh({ params: '2026-05' });
    });
    expect(result.current.month).toBe('2026-05');
    // The rejection replaces the fake's body for one call, so this failed attempt never reaches
    // `asked`.
    load.mockRejectedValueOnce(new Error('offline'));
    await act(async () => void result.current.list.loadMore());
    expect(onError).toHaveBeenCalledTimes(1);
    expect(hidden).toHaveBeenCalledTimes(shown.mock.calls.length);
    // After the failure the list asks for page 2 again instead of skipping to page 3.
    await act(async () => void result.current.list.loadMore());
    // `slice(1)` leaves out the request made on mount for the first month.
    expect(asked.slice(1)).toEqual([
      ['2026-05', 1],
      ['2026-05', 2],
    ]);
  });
});

/*
 * Runs underOverlay with a request that resolves and one that rejects, counting overlay calls
 * before and after it settles, so that neither outcome leaves the overlay up.
 */
import { CONST } from './CONST';
import { underOverlay } from './underOverlay';

afterEach(() => jest.restoreAllMocks());

describe('a request under the loading overlay', () => {
  it.each([
    ['answers', () => Promise.resolve('rows')],
    ['fails', () => Promise.reject(new Error('offline'))],
  ])('shows the overlay while it runs and hides it once it %s', async (_case, request) => {
    const shown = jest.spyOn(CONST, 'showloading').mockImplementation(() => undefined);
    const hidden = jest.spyOn(CONST, 'hiddenloading').mockImplementation(() => undefined);
    const pending = underOverlay(request);
    expect([shown.mock.calls.length, hidden.mock.calls.length]).toEqual([1, 0]);
    // underOverlay passes the rejection on; it is swallowed here so the counts can still be
    // checked.
    await pending.catch(() => undefined);
    expect([shown.mock.calls.length, hidden.mock.calls.length]).toEqual([1, 1]);
  });
});

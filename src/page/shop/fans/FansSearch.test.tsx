/*
 * One scenario runs against both search pages: no request on opening, then a page-1 request with
 * the trimmed keyword for each search or pull to refresh.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { fakeServer } from '../../../testing/fakeServer';
import { CommonFansSearch, ExclusiveFansSearch } from './FansSearch';

jest.mock('../../../app/request/HttpRequest', () =>
  require('../../../testing/pageMocks').httpRequestModule(),
);
jest.mock('../../../app/router/Router', () => require('../../../testing/pageMocks').routerModule());

const settle = () => act(async () => undefined);

// Each row gives the name used in the title, the page component and the path it must ask; the test
// body itself does not need the name.
describe.each([
  ['common', CommonFansSearch, '/Fans/getCustomerFans'],
  ['exclusive', ExclusiveFansSearch, '/Fans/getDealerFans'],
])('the %s fans search', (_kind, Page, path) => {
  it('asks nothing before a search; search and pull-to-refresh send the latest trimmed text', async () => {
    fakeServer.reset({ [path]: { code: 200, data: { list: [], count: 0 } } });
    render(<Page />);
    await settle();
    // This guards loadOnMount being false on both pages; a load on mount would already have sent
    // an empty keyword.
    expect(fakeServer.sentTo(path)).toEqual([]);
    fireEvent.changeText(screen.getByTestId('fans-search-input'), '  王 ');
    await act(async () => fireEvent.press(screen.getByTestId('fans-search-go')));
    // Typed but not searched: a pull to refresh still takes it.
    fireEvent.changeText(screen.getByTestId('fans-search-input'), ' 李');
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle();
    // The spaces around 王 and before 李 are gone, and both requests start at page 1.
    expect(fakeServer.sentTo(path).map((fields) => [fields.keyword, fields.pageNo])).toEqual([
      ['王', '1'],
      ['李', '1'],
    ]);
  });
});

/*
 * Renders the goods list against a faked product reply and checks that a card draws its subtitle
 * pill from the record.
 */
import { act, render, screen } from '@testing-library/react-native';
import { fakeServer } from '../../../testing/fakeServer';
import { MedicalGood } from './MedicalGood';

jest.mock('../../../app/request/HttpRequest', () =>
  require('../../../testing/pageMocks').httpRequestModule(),
);
jest.mock('../../../app/router/Router', () => require('../../../testing/pageMocks').routerModule());

beforeEach(() => fakeServer.reset());

it('draws the subtitle pill only under a product that has a subtitle', async () => {
  fakeServer.routes['/Product/getItemList'] = {
    code: 200,
    data: {
      count: 2,
      itemlist: [
        { itemid: 1, itemname: '水光焕肤', subtitle: '限时特惠', label: [] },
        { itemid: 2, itemname: '光子嫩肤', subtitle: '', label: [] },
      ],
    },
  };
  render(<MedicalGood />);
  // The empty async act lets the first page's promises settle, so the cards exist before they are
  // queried.
  await act(async () => undefined);
  expect(screen.getByTestId('medical-card-0-subtitle')).toHaveTextContent('限时特惠');
  // Finding the second card first shows that the null below means no pill, not no card.
  expect(screen.getByTestId('medical-card-1')).toHaveTextContent(/光子嫩肤/);
  expect(screen.queryByTestId('medical-card-1-subtitle')).toBeNull();
});

import { act, render, screen } from '@testing-library/react-native';
import { Router } from './app/router/Router';
import { registerRoots, roots } from './AppEntry';

// The page itself is not what this checks: only what its root hands it.
jest.mock('./page/pay/ConfirmOrder', () => ({ ConfirmOrder: () => null }));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

describe('app entry', () => {
  it('registers the three roots by the names the native host starts', () => {
    const register = jest.fn();
    registerRoots(register);
    expect(register.mock.calls.map(([name]) => name)).toEqual([
      'morvekal',
      'goodDetail',
      'confirmOrder',
    ]);
  });

  it('hands the host initial properties to a root unchanged', async () => {
    const ConfirmOrder = roots[2]!.component;
    render(<ConfirmOrder itemId="12" isPurchase={1} />);
    // The page's code loads as its scene first shows.
    await act(async () => undefined);
    expect(screen.getByTestId('scene-confirmOrder')).toBeTruthy();
    expect(Router.currentParams()).toEqual({ itemId: '12', isPurchase: 1 });
  });
});

import { render, screen } from '@testing-library/react-native';
import { registerRoots, roots } from './AppEntry';

// The roots' own pages are tested where they live; here each first scene is a stand-in that shows
// what it was opened with.
jest.mock('./scenes', () => {
  const { notBuiltScenes } = require('./app/router/sceneTable');
  return {
    rootScenes: notBuiltScenes(['gooddetail', 'confirmOrder']),
    tabScenes: {},
    splashScenes: {},
  };
});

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

  it('hands the host initial properties to a root unchanged', () => {
    const ConfirmOrder = roots[2]!.component;
    render(<ConfirmOrder itemId="12" isPurchase={1} />);
    expect(screen.getByText('此页面尚未构建（not built yet）')).toBeTruthy();
    expect(screen.getByTestId('param-itemId')).toHaveTextContent('itemId: "12"');
    expect(screen.getByTestId('param-isPurchase')).toHaveTextContent('isPurchase: 1');
  });
});

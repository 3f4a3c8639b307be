/*
 * Renders the offline view, checks both lines of text, and presses its button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NoNetworkView } from './NoNetworkView';

describe('NoNetworkView', () => {
  it('says the network is down and reloads on the button', () => {
    const reloadFn = jest.fn();
    render(<NoNetworkView reloadFn={reloadFn} />);
    expect(screen.getByText('哎呀！ 网络出问题了')).toBeTruthy();
    expect(screen.getByText('网络不给力，请检查您的网络设置')).toBeTruthy();
    fireEvent.press(screen.getByText('重新加载'));
    expect(reloadFn).toHaveBeenCalledTimes(1);
    // The empty argument list matters: the button must not pass its press event to the reload
    // function.
    expect(reloadFn).toHaveBeenCalledWith();
  });
});

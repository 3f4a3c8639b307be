import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import backPicture from '../../assets/shop/qrcodeclose.png';
import { CartPlusMinusView } from './CartPlusMinusView';
import { CheckBox } from './CheckBox';
import { EmptyView } from './EmptyView';
import { NavigationBar } from './NavigationBar';
import { NoNetworkView } from './NoNetworkView';
import { ScrollableTabView } from './ScrollableTabView';
import { Text } from './Text';

function TabPage({ tabLabel }: { tabLabel: string }) {
  return <Text>{`page ${tabLabel}`}</Text>;
}

// What a screen reader meets on the shared parts: each pressable's role and the name it is read by.
describe('shared parts read out with a role and a name', () => {
  const cases: [string, ReactElement, string, string][] = [
    [
      'a bar icon by its meaning',
      <NavigationBar key="a" leftButton={{ icon: 'back' }} rightButton={{ icon: 'share' }} />,
      'button',
      '返回',
    ],
    [
      'a bar share icon',
      <NavigationBar key="b" rightButton={{ icon: 'share' }} />,
      'button',
      '分享',
    ],
    [
      'a bar picture by the label its page gives',
      <NavigationBar key="c" rightButton={{ icon: backPicture, accessibilityLabel: '客服' }} />,
      'button',
      '客服',
    ],
    [
      'a bar title by its text',
      <NavigationBar key="d" rightButton={{ buttonTitle: '保存' }} />,
      'button',
      '保存',
    ],
    ['the stepper minus', <CartPlusMinusView key="e" currentNum={2} />, 'button', '减少数量'],
    ['the stepper plus', <CartPlusMinusView key="f" currentNum={2} />, 'button', '增加数量'],
    [
      'a tick by the label its page gives',
      <CheckBox key="g" chooseItem={() => undefined} accessibilityLabel="全选" />,
      'checkbox',
      '全选',
    ],
    [
      'the empty view button',
      <EmptyView key="h" imgpath={backPicture} buttonTxt="去逛逛" buttonAction={() => undefined} />,
      'button',
      '去逛逛',
    ],
    [
      'the reload of no network',
      <NoNetworkView key="i" reloadFn={() => undefined} />,
      'button',
      '重新加载',
    ],
  ];

  it.each(cases)('%s', (_name, element, role, label) => {
    render(element);
    expect(screen.getByRole(role, { name: label })).toBeOnTheScreen();
  });

  it('hides a bar button that shows nothing, and names none without a meaning', () => {
    render(<NavigationBar leftButton={{ icon: '' }} rightButton={{ icon: backPicture }} />);
    const hidden = { includeHiddenElements: true };
    expect(screen.getByTestId('navigation-bar-left', hidden).props['aria-hidden']).toBe(true);
    expect(screen.queryByTestId('navigation-bar-left')).toBeNull();
    // A picture with no label is still a button, but the page must name it.
    expect(screen.getByTestId('navigation-bar-right').props['aria-hidden']).toBe(false);
    expect(screen.getByTestId('navigation-bar-right').props.accessibilityLabel).toBeUndefined();
  });

  it('a tick reports its state as it flips', () => {
    render(<CheckBox chooseItem={() => undefined} />);
    const tick = screen.getByRole('checkbox', { name: '选择' });
    expect(tick).not.toBeChecked();
    fireEvent.press(tick);
    expect(screen.getByRole('checkbox', { name: '选择' })).toBeChecked();
  });

  it('the tab view marks the shown tab as the selected one', () => {
    render(
      <ScrollableTabView>
        <TabPage tabLabel="全部" />
        <TabPage tabLabel="待付款" />
      </ScrollableTabView>,
    );
    expect(screen.getByRole('tab', { name: '全部', selected: true })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: '待付款', selected: false })).toBeOnTheScreen();
  });

  it('an empty picture is hidden beside its text and named when alone', () => {
    const { rerender } = render(<EmptyView imgpath={backPicture} showText="暂无订单" />);
    expect(screen.queryByTestId('empty-view-image')).toBeNull();
    expect(
      screen.getByTestId('empty-view-image', { includeHiddenElements: true }).props['aria-hidden'],
    ).toBe(true);
    rerender(<EmptyView imgpath={backPicture} />);
    expect(screen.getByTestId('empty-view-image').props.accessibilityLabel).toBe('暂无数据');
  });
});

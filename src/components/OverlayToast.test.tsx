/*
 * Drives the toast list through the overlay host on fake timers, covering how long a toast lives,
 * how it fades, how repeats and deletion work, and how it sits over a wrapped root. The list and
 * its id counter are module state shared by the whole run, so tests compare ids relative to each
 * other. Toasts must be added through the local helper, which records each id for the cleanup
 * after the test.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { OverlayHost, withOverlayHost } from './OverlayHost';
import { OverlayToast } from './OverlayToast';
import { clearNativeAnimations, nativeAnimations } from '../testing/nativeAnimations';
import { Text } from './Text';

// The test window is 750 × 1334.
const toastTexts = () =>
  screen
    .queryAllByTestId('overlay-toast')
    .map((toast) =>
      within(toast)
        .queryAllByText(/.+/)
        .map((text) => text.props.children),
    )
    .map((texts) => texts.join(''));

// The list outlives each test: every toast a test adds is removed after it.
const addedIds = new Set<number>();
/**
 * The act callback runs synchronously, so id is set before it is returned. A repeat returns an id
 * already recorded, which the set folds into one.
 */
function add(...args: Parameters<typeof OverlayToast.add>): number {
  let id = 0;
  act(() => {
    id = OverlayToast.add(...args);
  });
  addedIds.add(id);
  return id;
}
const deleteToast = (id?: number) => act(() => OverlayToast.deleteToast(id));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Ids whose toast has already expired or been deleted match nothing, so removing them again is
  // harmless.
  act(() => addedIds.forEach((id) => OverlayToast.deleteToast(id)));
  addedIds.clear();
  jest.useRealTimers();
});

describe('OverlayToast lifetime', () => {
  // Zero is falsy, so it falls back to the default 2000 ms just as a missing delay does. With 500
  // ms of fade on each side the toast leaves the list at 3000 ms, between the checks at 2900 and
  // 3100.
  it.each([
    ['no options', undefined],
    ['a delay of 0', { delay: 0 }],
  ])('stays 3 seconds with %s', (_name, options) => {
    render(<OverlayHost />);
    add('已复制', options);
    wait(2900);
    expect(toastTexts()).toEqual(['已复制']);
    wait(200);
    expect(toastTexts()).toEqual([]);
  });

  it('stays for the delay it was given, until deleted by its number', () => {
    render(<OverlayHost />);
    const recording = add('录音中', { delay: 1000000 });
    wait(900000);
    expect(toastTexts()).toEqual(['录音中']);
    deleteToast(recording);
    expect(toastTexts()).toEqual([]);
  });

  // The short toast expires at 3000 ms by its own id. Removal by position would take the recording
  // toast, which is older and stands first.
  it('ends a short toast without taking a long-lasting one with it', () => {
    render(<OverlayHost />);
    add('录音中', { delay: 1000000 });
    add('说话时间太短');
    wait(3100);
    expect(toastTexts()).toEqual(['录音中']);
  });
});

describe('OverlayToast look', () => {
  it('fades in as it comes and out before it goes, both on the native side', () => {
    render(<OverlayHost />);
    clearNativeAnimations();
    add('已复制');
    wait(0);
    const fade = (toValue: number) => ({ toValue, ms: 500, drives: ['opacity', 'translateY'] });
    expect(nativeAnimations()).toEqual([fade(1)]);
    // The fade out is due at 500 + 2000 = 2500 ms, so 2499 ms shows only the first fade. The toast
    // stays listed for another 500 ms while it fades.
    wait(2499);
    expect(nativeAnimations()).toEqual([fade(1)]);
    wait(1);
    expect(nativeAnimations()).toEqual([fade(1), fade(0)]);
    expect(toastTexts()).toEqual(['已复制']);
  });
});

describe('OverlayToast list', () => {
  it('shows the same text once while it is listed, and again once it is gone', () => {
    render(<OverlayHost />);
    add('已复制');
    add('已复制');
    expect(toastTexts()).toEqual(['已复制']);
    wait(3100);
    add('已复制');
    expect(toastTexts()).toEqual(['已复制']);
  });

  it('hands back the listed number for a repeat, so that deleting it ends the right toast', () => {
    render(<OverlayHost />);
    const copied = add('已复制');
    const saved = add('已保存');
    // The repeat in between must not advance the counter, so ids stay consecutive.
    expect(saved).toBe(copied + 1);
    expect(add('已复制')).toBe(copied);
    deleteToast(copied);
    expect(toastTexts()).toEqual(['已保存']);
  });

  it('stacks upwards from the middle, newest lowest, and lets them go oldest first', () => {
    render(<OverlayHost />);
    // The bottom edge sits at half the window height, 1334 / 2 = 667.
    expect(StyleSheet.flatten(screen.getByTestId('overlay-toast-host').props.style)).toMatchObject({
      bottom: 667,
      left: 0,
      width: 750,
    });
    add('一');
    wait(100);
    add('二');
    wait(100);
    add('三');
    expect(toastTexts()).toEqual(['一', '二', '三']);
    // The toasts were added at 0, 100 and 200 ms and expire at 3000, 3100 and 3200. The clock now
    // reads 3050, then 3150 and 3250 after the next two waits.
    wait(2850);
    expect(toastTexts()).toEqual(['二', '三']);
    wait(100);
    expect(toastTexts()).toEqual(['三']);
    wait(100);
    expect(toastTexts()).toEqual([]);
  });

  it('deletes the toast add numbered, or the oldest without a number', () => {
    render(<OverlayHost />);
    add('一');
    const second = add('二');
    add('三');
    deleteToast(second);
    expect(toastTexts()).toEqual(['一', '三']);
    // Deleting a number that is gone changes nothing; it must not fall back to the oldest toast.
    deleteToast(second);
    expect(toastTexts()).toEqual(['一', '三']);
    deleteToast();
    expect(toastTexts()).toEqual(['三']);
  });

  it('draws a view as it is given', () => {
    render(<OverlayHost />);
    const indicator = <View testID="record-indicator" />;
    add(indicator, { delay: 1000000 });
    expect(screen.getByTestId('record-indicator')).toBeTruthy();
    // Views are matched by reference, so the same element object counts as a repeat.
    expect(add(indicator)).toBe(add(indicator));
    expect(screen.getAllByTestId('record-indicator')).toHaveLength(1);
  });
});

describe('OverlayToast over a root', () => {
  it('is drawn over every wrapped root, which keeps the host properties', () => {
    function GoodDetailRoot({ itemId }: { itemId?: string }) {
      return <Text>商品 {itemId}</Text>;
    }
    const Wrapped = withOverlayHost(GoodDetailRoot);
    render(<Wrapped itemId="12" />);
    add('已加入购物车');
    expect(screen.getByText('商品 12')).toBeTruthy();
    expect(toastTexts()).toEqual(['已加入购物车']);
  });
});

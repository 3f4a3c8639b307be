/**
 * @jest-environment jsdom
 */
import { act, createElement, type ComponentType, type ReactNode } from 'react';
import type { ModalProps, TextProps } from 'react-native';
import { backButton } from './index.web';

// The browser's back against react-native-web's own modal, as the browser build draws it (the
// packages carry no types of their own: react-native's describe the same components).
interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
/**
 * The real packages are loaded here even if the test setup mocks them, since the press depends on
 * the markup and key handling of the real modal.
 */
const { createRoot } = jest.requireActual<{ createRoot(at: Element): Root }>('react-dom/client');
const { Modal, Text } = jest.requireActual<{
  Modal: ComponentType<ModalProps>;
  Text: ComponentType<TextProps>;
}>('react-native-web');
/**
 * Presses through the test handle, which skips the browser history and gives the result of the
 * press directly.
 */
const press = () => (window as unknown as { __back: { press(): boolean } }).__back.press();

// Tells React that updates are wrapped in act; without it React warns about the environment.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

describe('the browser’s back with a modal shown', () => {
  let root: Root;
  let removeHandler: () => void;
  // Returning true consumes the press, so press() also answers true when the handler takes it.
  const handler = jest.fn(() => true);
  const close = jest.fn();
  // Renders into the same root each time, so a second call changes the modal already there instead
  // of mounting another.
  const show = (visible: boolean, animationType: 'none' | 'fade' = 'none') =>
    act(() =>
      root.render(
        createElement(
          Modal,
          { visible, animationType, transparent: true, onRequestClose: close },
          createElement(Text, null, '确定要委托公司发货吗？'),
        ),
      ),
    );

  beforeEach(() => {
    // Fake timers also hold Date.now, so both the 16 ms looks and the one-second deadline move
    // only when a test advances them.
    jest.useFakeTimers();
    handler.mockClear();
    close.mockClear();
    root = createRoot(document.body.appendChild(document.createElement('div')));
    removeHandler = backButton.add(handler);
  });
  afterEach(() => {
    // The handler list belongs to the module and outlives a test; a handler left in it would be
    // run by the next test's press.
    removeHandler();
    act(() => root.unmount());
    // Removes the stub the last test puts on the document, so that other tests again run without a
    // record of animations.
    delete (document as { getAnimations?: unknown }).getAnimations;
    jest.useRealTimers();
  });

  it('goes to the modal, as Android’s does, and not to the page under it', () => {
    show(true);
    expect(press()).toBe(true);
    // Two still looks in a row are needed: one at the press, the next 16 ms later. 40 ms leaves
    // room for both.
    act(() => jest.advanceTimersByTime(40));
    expect(close).toHaveBeenCalledTimes(1);
    expect(handler).not.toHaveBeenCalled();
  });

  it('goes to the handlers once the modal is closed', () => {
    show(true);
    show(false);
    // With no animation the modal is gone at once, so the handlers run within the press and no
    // timer has to advance.
    expect(press()).toBe(true);
    expect(close).not.toHaveBeenCalled();
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('waits for a modal fading in, and goes to it once it has come in', () => {
    show(true, 'fade');
    expect(press()).toBe(true);
    // Looks up to 96 ms find the modal still coming in, which keeps the count of still looks at 0;
    // the one-second deadline is far off.
    act(() => jest.advanceTimersByTime(100));
    expect(close).not.toHaveBeenCalled();
    // The fade ends: the element that fades is one of the modal's own.
    const modal = document.querySelector('[aria-modal="true"]')!;
    // The event is sent to the modal and each of its ancestors, so the fading element gets it
    // whichever one it is.
    act(() => {
      for (let at: Element | null = modal; at; at = at.parentElement) {
        at.dispatchEvent(new Event('animationend', { bubbles: true }));
      }
    });
    // The looks at 112 and 128 ms are the two still ones, and the second sends Escape; time now
    // stands at 140 ms.
    act(() => jest.advanceTimersByTime(40));
    expect(close).toHaveBeenCalledTimes(1);
    expect(handler).not.toHaveBeenCalled();
  });

  it('waits for a modal on its way out, then goes to the page under it', () => {
    show(true);
    show(false, 'fade');
    const modal = document.querySelector('[aria-modal="true"]')!;
    // A modal counts as moving when the animated element contains it, so its parent serves as the
    // target.
    const fading = modal.parentElement!;
    // The browser's own record of the fade, which jsdom does not keep.
    const running = [
      { playState: 'running', effect: { target: fading } },
    ] as unknown as Animation[];
    document.getAnimations = () => running;
    expect(press()).toBe(true);
    act(() => jest.advanceTimersByTime(100));
    expect(close).not.toHaveBeenCalled();
    expect(handler).not.toHaveBeenCalled();
    act(() => {
      for (let at: Element | null = modal; at; at = at.parentElement) {
        at.dispatchEvent(new Event('animationend', { bubbles: true }));
      }
    });
    // The stub returns this same array, so emptying it ends the fade for the next look.
    running.length = 0;
    // With no modal left the page counts as still, and after two such looks the press goes to the
    // handlers.
    act(() => jest.advanceTimersByTime(40));
    expect(document.querySelector('[aria-modal="true"]')).toBeNull();
    expect(handler).toHaveBeenCalledTimes(1);
    expect(close).not.toHaveBeenCalled();
  });
});

/*
 * Opens the modal through its ref handle and checks how it closes: the two buttons answer 1 or 0,
 * while hiding it through the handle gives no answer. Each test gets a fresh render and a fresh
 * `agreeAction` from `open`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { AgreementWebModal, type AgreementWebModalHandle } from './AgreementWebModal';

function open() {
  const ref = createRef<AgreementWebModalHandle>();
  const agreeAction = jest.fn();
  render(
    <AgreementWebModal
      ref={ref}
      webUrl="https://m.example.com/reg.html"
      agreeAction={agreeAction}
    />,
  );
  // `act` applies the state change before the queries that follow look for the modal.
  act(() => ref.current?._show());
  return { ref, agreeAction };
}

describe('AgreementWebModal', () => {
  it.each([
    ['同意', 'agree', 1],
    ['不同意', 'refuse', 0],
  ])('"%s" answers %s and closes', (_label, button, answer) => {
    const { agreeAction } = open();
    expect(screen.getByTestId('agreement-web-modal-frame')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(`agreement-web-modal-${button}`));
    // Agreeing answers 1 and refusing 0, so a refusal is still a call, unlike a plain close.
    expect(agreeAction).toHaveBeenCalledWith(answer);
    expect(screen.queryByTestId('agreement-web-modal')).toBeNull();
  });

  it('closing it otherwise gives no answer', () => {
    const { ref, agreeAction } = open();
    act(() => ref.current?._hidden());
    expect(screen.queryByTestId('agreement-web-modal')).toBeNull();
    expect(agreeAction).not.toHaveBeenCalled();
  });
});

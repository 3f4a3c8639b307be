/*
 * Opens the dialog through its ref, presses its buttons by their text and checks which value
 * reaches the handler. The dialog holds state between openings: the value from the latest opening,
 * the texts shown last and an optional replacement handler. Several tests therefore open it twice,
 * to see what carries over and what is replaced.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Modal } from 'react-native';
import { ConfirmDialog, type ConfirmDialogHandle, type ConfirmDialogProps } from './ConfirmDialog';

/**
 * Props given by a test override the defaults, so an empty title removes a button. The render
 * result is returned as well, for tests that rerender.
 */
function renderDialog(props: ConfirmDialogProps = {}) {
  const ref = createRef<ConfirmDialogHandle>();
  const onPress = jest.fn();
  const view = render(
    <ConfirmDialog
      ref={ref}
      cancleBtnTitle="取消"
      confirmBtnTitle="确定"
      onPress={onPress}
      {...props}
    />,
  );
  return { ref, onPress, ...view };
}

const dialog = () => screen.queryByTestId('confirm-dialog');

describe('ConfirmDialog', () => {
  it('confirms with the value it was opened with, then closes', () => {
    const { ref, onPress } = renderDialog();
    expect(dialog()).toBeNull();
    act(() => ref.current?._show(2, '确定删除该地址吗？'));
    expect(screen.getByText('温馨提示')).toBeOnTheScreen();
    expect(screen.getByText('确定删除该地址吗？')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('确定'));
    // The handler runs before the dialog hides, because hiding clears the kept value.
    expect(onPress).toHaveBeenCalledWith(2);
    expect(dialog()).toBeNull();
  });

  it('cancels without calling anything and forgets the value', () => {
    const { ref, onPress } = renderDialog();
    act(() => ref.current?._show(2, ''));
    fireEvent.press(screen.getByText('取消'));
    expect(dialog()).toBeNull();
    expect(onPress).not.toHaveBeenCalled();

    // Opening overwrites the kept value even with undefined, so the 2 from the cancelled opening
    // cannot reach onPress.
    act(() => ref.current?._showTitleAndContent(undefined, '确定要委托上级发货吗？'));
    fireEvent.press(screen.getByText('确定'));
    expect(onPress).toHaveBeenCalledWith(undefined);
  });

  it('shows a title with an empty description, and keeps that title for a later _show', () => {
    const { ref } = renderDialog({ des: '初始说明' });
    // The omitted description becomes an empty text and replaces the one given at creation.
    act(() => ref.current?._showTitleAndContent({ id: 7 }, '确定要委托上级发货吗？'));
    expect(screen.getByText('确定要委托上级发货吗？')).toBeOnTheScreen();
    expect(screen.queryByText('初始说明')).toBeNull();
    act(() => ref.current?._hidden());
    // _show replaces just the description, so the title from the previous opening remains instead
    // of returning to the default.
    act(() => ref.current?._show(1));
    expect(screen.getByText('确定要委托上级发货吗？')).toBeOnTheScreen();
  });

  it('keeps the title it was created with when the page passes another', () => {
    const { ref, rerender } = renderDialog({ title: '提示' });
    // Title and description seed the state once, at creation. Button titles are read from the
    // props on each render, so they do follow the page.
    rerender(<ConfirmDialog ref={ref} title="新提示" confirmBtnTitle="确定" />);
    act(() => ref.current?._show(1, '说明'));
    expect(screen.getByText('提示')).toBeOnTheScreen();
    expect(screen.queryByText('新提示')).toBeNull();
  });

  it('confirms through a handler set later; anything but a function changes nothing', () => {
    const { ref, onPress } = renderDialog();
    const later = jest.fn();
    // A value that is not a function is ignored without an error, and confirming falls back to
    // onPress.
    act(() => ref.current?._setCallBack('not a function'));
    act(() => ref.current?._show('a'));
    fireEvent.press(screen.getByText('确定'));
    expect(onPress).toHaveBeenCalledWith('a');

    act(() => ref.current?._setCallBack(later));
    act(() => ref.current?._show('b'));
    fireEvent.press(screen.getByText('确定'));
    expect(later).toHaveBeenCalledWith('b');
    // The later handler replaces onPress instead of joining it, so the count stays at the one call
    // from the first round.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('without button titles has no buttons and closes only on the back button', () => {
    // An empty title leaves its button out, so with both empty the user has no button to press;
    // the page can still close the dialog with _hidden.
    const { ref } = renderDialog({ cancleBtnTitle: '', confirmBtnTitle: '' });
    act(() => ref.current?._show(1, '说明'));
    expect(screen.queryByTestId('confirm-dialog-cancel')).toBeNull();
    expect(screen.queryByTestId('confirm-dialog-confirm')).toBeNull();
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(dialog()).toBeNull();
  });
});

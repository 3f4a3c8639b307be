/*
 * Follows one dialog through open, confirm, cancel and reopen by its ref, checking which params
 * reach `onPress` at each stage.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TipDialog, type TipDialogHandle } from './TipDialog';

describe('TipDialog', () => {
  it('hands "确定" the params it was opened with and stays open; "取消" closes and drops them', () => {
    const ref = createRef<TipDialogHandle>();
    const onPress = jest.fn();
    render(<TipDialog ref={ref} title="" des="确认申请退货？" onPress={onPress} />);
    expect(screen.queryByTestId('tip-dialog')).toBeNull();
    act(() => ref.current!._show({ line: 1 }));
    // The empty `title` falls back to the default heading.
    expect(screen.getByTestId('tip-dialog-title')).toHaveTextContent('温馨提示');
    fireEvent.press(screen.getByTestId('tip-dialog-confirm'));
    expect(onPress).toHaveBeenLastCalledWith({ line: 1 });
    expect(screen.getByTestId('tip-dialog')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('tip-dialog-cancel'));
    expect(screen.queryByTestId('tip-dialog')).toBeNull();
    // Reopening without params shows that the earlier `{ line: 1 }` is gone.
    act(() => ref.current!._show());
    fireEvent.press(screen.getByTestId('tip-dialog-confirm'));
    expect(onPress).toHaveBeenLastCalledWith(undefined);
  });
});

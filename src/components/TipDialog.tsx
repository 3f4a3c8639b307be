/*
 * Shows a confirm dialog that its owner opens and closes through a ref. `_show` stores a value,
 * "确定" passes that value to `onPress`, and hiding the dialog discards it.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { DialogFrame } from './DialogFrame';
import { scaleSize } from './style';

export interface TipDialogProps {
  /** "温馨提示" when empty. */
  title?: string;
  des?: string;
  /** Called with what the dialog was opened with; the dialog stays open for the caller to close. */
  onPress?: (params: unknown) => void;
}

export interface TipDialogHandle {
  _show(params?: unknown): void;
  _hidden(): void;
}

/** A small dialog with "取消" and "确定". */
export const TipDialog = forwardRef<TipDialogHandle, TipDialogProps>(function TipDialog(
  { title, des = '', onPress },
  ref,
) {
  const [modalVisible, setModalVisible] = useState(false);
  // A ref, not state: the value is never drawn, so changing it needs no render.
  const params = useRef<unknown>(undefined);

  // Cancel, the frame's close request and the owner's `_hidden` all end here, so no way of closing
  // keeps old params.
  const _hidden = () => {
    params.current = undefined;
    setModalVisible(false);
  };

  useImperativeHandle(ref, () => ({
    _show: (given) => {
      // Replaces the value on every call, even with undefined.
      params.current = given;
      setModalVisible(true);
    },
    _hidden,
  }));

  return (
    <DialogFrame
      visible={modalVisible}
      onRequestClose={_hidden}
      width={scaleSize(640)}
      title={title || '温馨提示'}
      des={des}
      buttons={[
        { text: '取消', onPress: _hidden, testID: 'tip-dialog-cancel' },
        {
          text: '确定',
          // Reads the ref at the press, so it passes the value of the latest `_show`.
          onPress: () => onPress?.(params.current),
          testID: 'tip-dialog-confirm',
          primary: true,
        },
      ]}
      testID="tip-dialog"
      titleTestID="tip-dialog-title"
      desTestID="tip-dialog-des"
    />
  );
});

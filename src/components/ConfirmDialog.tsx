import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { CONST } from '../app/CONST';
import { DialogFrame, type DialogButton } from './DialogFrame';

export interface ConfirmDialogProps {
  /** The title at creation; later changes do not reach the dialog. */
  title?: string;
  /** The description at creation; later changes do not reach the dialog. */
  des?: string;
  /** No cancel button when empty. */
  cancleBtnTitle?: string;
  /** No confirm button when empty. */
  confirmBtnTitle?: string;
  /** Called with the value the dialog was opened with. */
  onPress?: (value: unknown) => void;
}

export interface ConfirmDialogHandle {
  _show(value?: unknown, des?: string): void;
  _showTitleAndContent(value?: unknown, title?: string, des?: string): void;
  _hidden(): void;
  _setCallBack(handler: unknown): void;
}

/** A dialog with a title, a line of text and up to two buttons; hands back the value it keeps. */
export const ConfirmDialog = forwardRef<ConfirmDialogHandle, ConfirmDialogProps>(
  function ConfirmDialog(
    { title = '温馨提示', des = '', cancleBtnTitle = '', confirmBtnTitle = '', onPress },
    ref,
  ) {
    const [visible, setVisible] = useState(false);
    const [texts, setTexts] = useState({ title, des });
    const kept = useRef<unknown>(undefined);
    const handler = useRef<((value: unknown) => void) | undefined>(undefined);

    const open = (value: unknown, next: Partial<typeof texts>) => {
      kept.current = value;
      setTexts((shown) => ({ ...shown, ...next }));
      setVisible(true);
    };

    const _hidden = () => {
      setVisible(false);
      kept.current = undefined;
    };

    const confirm = () => {
      (handler.current ?? onPress)?.(kept.current);
      _hidden();
    };

    useImperativeHandle(ref, () => ({
      _show: (value, shownDes) => open(value, { des: shownDes ?? '' }),
      _showTitleAndContent: (value, shownTitle, shownDes) =>
        open(value, { title: shownTitle ?? '', des: shownDes ?? '' }),
      _hidden,
      _setCallBack: (next) => {
        if (typeof next === 'function') handler.current = next as (value: unknown) => void;
      },
    }));

    const buttons: DialogButton[] = [];
    if (cancleBtnTitle) {
      buttons.push({ text: cancleBtnTitle, onPress: _hidden, testID: 'confirm-dialog-cancel' });
    }
    if (confirmBtnTitle) {
      buttons.push({
        text: confirmBtnTitle,
        onPress: confirm,
        testID: 'confirm-dialog-confirm',
        primary: true,
      });
    }

    return (
      <DialogFrame
        visible={visible}
        onRequestClose={_hidden}
        width={CONST.width * 0.72}
        title={texts.title}
        des={texts.des}
        buttons={buttons}
        testID="confirm-dialog"
      />
    );
  },
);

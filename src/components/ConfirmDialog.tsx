import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { CONST } from '../app/CONST';
import { Color, scaleSize } from './style';
import { Text } from './Text';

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

    return (
      <Modal transparent animationType="fade" visible={visible} onRequestClose={_hidden}>
        <View style={styles.backdrop}>
          <View style={styles.box} testID="confirm-dialog">
            <Text style={styles.title}>{texts.title}</Text>
            <View style={styles.body}>
              <Text style={styles.des}>{texts.des}</Text>
            </View>
            <View style={styles.buttons}>
              {cancleBtnTitle ? (
                <Pressable style={styles.button} onPress={_hidden} testID="confirm-dialog-cancel">
                  <Text style={styles.buttonText}>{cancleBtnTitle}</Text>
                </Pressable>
              ) : null}
              {cancleBtnTitle && confirmBtnTitle ? <View style={styles.divider} /> : null}
              {confirmBtnTitle ? (
                <Pressable style={styles.button} onPress={confirm} testID="confirm-dialog-confirm">
                  <Text style={[styles.buttonText, styles.confirmText]}>{confirmBtnTitle}</Text>
                </Pressable>
              ) : null}
            </View>
          </View>
        </View>
      </Modal>
    );
  },
);

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  box: {
    width: CONST.width * 0.72,
    height: scaleSize(300),
    backgroundColor: '#fff',
    borderRadius: scaleSize(20),
    overflow: 'hidden',
  },
  title: {
    marginTop: scaleSize(36),
    textAlign: 'center',
    fontSize: CONST.fsx(32),
    color: '#333',
  },
  body: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: scaleSize(30),
  },
  des: { textAlign: 'center', fontSize: CONST.fsx(28), color: '#666' },
  buttons: {
    height: scaleSize(90),
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ddd',
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: '#ddd' },
  buttonText: { fontSize: CONST.fsx(32), color: '#333' },
  confirmText: { color: Color.main_theme },
});

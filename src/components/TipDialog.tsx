import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { CONST } from '../app/CONST';
import { Color, scaleSize } from './style';
import { Text } from './Text';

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
  const params = useRef<unknown>(undefined);

  const _hidden = () => {
    params.current = undefined;
    setModalVisible(false);
  };

  useImperativeHandle(ref, () => ({
    _show: (given) => {
      params.current = given;
      setModalVisible(true);
    },
    _hidden,
  }));

  return (
    <Modal transparent animationType="fade" visible={modalVisible} onRequestClose={_hidden}>
      <View style={styles.backdrop}>
        <View style={styles.box} testID="tip-dialog">
          <Text style={styles.title} testID="tip-dialog-title">
            {title || '温馨提示'}
          </Text>
          <View style={styles.body}>
            <Text style={styles.des} testID="tip-dialog-des">
              {des}
            </Text>
          </View>
          <View style={styles.buttons}>
            <Pressable style={styles.button} onPress={_hidden} testID="tip-dialog-cancel">
              <Text style={styles.buttonText}>取消</Text>
            </Pressable>
            <View style={styles.divider} />
            <Pressable
              style={styles.button}
              onPress={() => onPress?.(params.current)}
              testID="tip-dialog-confirm"
            >
              <Text style={[styles.buttonText, styles.confirmText]}>确定</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  box: {
    width: scaleSize(640),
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
  body: { flex: 1, justifyContent: 'center', paddingHorizontal: scaleSize(30) },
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

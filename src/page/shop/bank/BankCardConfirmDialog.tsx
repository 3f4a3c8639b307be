/*
 * Confirmation dialog opened through its ref: `_show` takes a value, keeps it while the dialog is
 * up, and "确定" hands it back through `onPress`. "取消", a close request from the system and
 * `_hidden` all drop the value and close. Confirming doesn't close by itself, so the owner calls
 * `_hidden` when its work is done.
 */
import {
  forwardRef,
  useImperativeHandle,
  useRef,
  useState,
  type ForwardedRef,
  type ReactElement,
  type Ref,
} from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { CONST } from '../../../app/CONST';
import { Color, scaleSize } from '../../../components/style';
import { Text } from '../../../components/Text';

export interface BankCardConfirmDialogProps<T> {
  des?: string;
  /** Called with what the dialog keeps; the dialog stays open until told to close. */
  onPress?: (kept: T) => void;
}

export interface BankCardConfirmDialogHandle<T> {
  _show(kept: T): void;
  _hidden(): void;
}

/**
 * This inner function is generic, but `forwardRef` loses the type parameter; the cast on the
 * export restores it, so the ref and `onPress` agree on `T`.
 */
function ConfirmDialog<T>(
  { des = '', onPress }: BankCardConfirmDialogProps<T>,
  ref: ForwardedRef<BankCardConfirmDialogHandle<T>>,
) {
  const [visible, setVisible] = useState(false);
  // Wrapped in an object so that null can mean nothing is kept: after `_show(0)` or `_show('')`
  // the check on confirm still passes.
  const kept = useRef<{ value: T } | null>(null);
  const _hidden = () => {
    // Once dropped, a tap on "确定" while the dialog fades out calls nothing.
    kept.current = null;
    setVisible(false);
  };
  useImperativeHandle(ref, () => ({
    _show: (value) => {
      kept.current = { value };
      setVisible(true);
    },
    _hidden,
  }));
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={_hidden}>
      <View style={styles.backdrop}>
        <View style={styles.box} testID="bank-confirm-dialog">
          <Text style={styles.title}>温馨提示</Text>
          <Text style={styles.des}>{des}</Text>
          <View style={styles.buttons}>
            <Pressable style={styles.button} onPress={_hidden} testID="bank-confirm-cancel">
              <Text style={styles.cancel}>取消</Text>
            </Pressable>
            <Pressable
              style={[styles.button, styles.second]}
              onPress={() => {
                // The value stays kept after this call, so each further tap calls `onPress` again
                // until `_hidden` runs; an action that must happen once needs its own guard.
                if (kept.current) onPress?.(kept.current.value);
              }}
              testID="bank-confirm-ok"
            >
              <Text style={styles.ok}>确定</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** The question before a card is unbound, with "取消" and "确定". */
export const BankCardConfirmDialog = forwardRef(ConfirmDialog) as <T>(
  props: BankCardConfirmDialogProps<T> & { ref?: Ref<BankCardConfirmDialogHandle<T>> },
) => ReactElement;

/**
 * With the box height fixed, `des` takes the space left between title and buttons, which keeps the
 * buttons on the bottom edge.
 */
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
    borderRadius: scaleSize(16),
    backgroundColor: '#fff',
    overflow: 'hidden',
  },
  title: {
    marginTop: scaleSize(36),
    textAlign: 'center',
    fontSize: CONST.fsx(32),
    color: '#333',
    fontWeight: 'bold',
  },
  des: {
    flex: 1,
    marginHorizontal: scaleSize(30),
    marginTop: scaleSize(24),
    textAlign: 'center',
    fontSize: CONST.fsx(28),
    color: '#666',
  },
  buttons: {
    flexDirection: 'row',
    height: scaleSize(88),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e5e5e5',
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  second: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: '#e5e5e5' },
  cancel: { fontSize: CONST.fsx(30), color: '#666' },
  ok: { fontSize: CONST.fsx(30), color: Color.main_theme },
});

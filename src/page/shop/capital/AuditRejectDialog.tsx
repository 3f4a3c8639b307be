import { forwardRef, useImperativeHandle, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { CONST } from '../../../app/CONST';
import { Color, scaleSize } from '../../../components/style';
import { Text } from '../../../components/Text';

export interface AuditRejectDialogProps {
  title?: string;
  /** The second button's action. */
  onPress?: () => void;
}

export interface AuditRejectDialogHandle {
  _show(des?: string): void;
  _hidden(): void;
}

/** The rejected audit's reason, with "取消" and "修改". */
export const AuditRejectDialog = forwardRef<AuditRejectDialogHandle, AuditRejectDialogProps>(
  function AuditRejectDialog({ title = '温馨提示', onPress }, ref) {
    const [modalVisible, setModalVisible] = useState(false);
    const [des, setDes] = useState('');
    const _hidden = () => setModalVisible(false);
    useImperativeHandle(ref, () => ({
      _show: (text) => {
        setDes(text ?? '');
        setModalVisible(true);
      },
      _hidden,
    }));
    return (
      <Modal transparent animationType="fade" visible={modalVisible} onRequestClose={_hidden}>
        <View style={styles.backdrop}>
          <View style={styles.box} testID="audit-reject-dialog">
            <Text style={styles.title}>{title}</Text>
            <Text style={styles.des} testID="audit-reject-des">
              {des}
            </Text>
            <View style={styles.buttons}>
              <Pressable style={styles.button} onPress={_hidden} testID="audit-reject-cancel">
                <Text style={styles.cancel}>取消</Text>
              </Pressable>
              <Pressable
                style={[styles.button, styles.second]}
                onPress={onPress}
                testID="audit-reject-edit"
              >
                <Text style={styles.edit}>修改</Text>
              </Pressable>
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
    marginTop: scaleSize(20),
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
  edit: { fontSize: CONST.fsx(30), color: Color.main_theme },
});

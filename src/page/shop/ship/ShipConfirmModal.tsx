/*
 * Asks the user to confirm a shipment by listing its lines as compact cards. The parent holds a
 * ref and opens the dialog through show; the visible flag lives in here, so the parent keeps no
 * state for it. Confirming calls onPress and then hides the dialog, while 上一步 or a close request
 * from the modal only hides it.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { CONST } from '../../../app/CONST';
import type { OrderSheet } from '../../../app/orders/records';
import { DimmedModal } from '../../../components/DimmedModal';
import { Color, scaleSize } from '../../../components/style';
import { Text } from '../../../components/Text';
import { BindLineCard } from './BindLineCard';

/**
 * What the parent can do through the ref. Both calls only set the visible flag, so repeating one
 * has no further effect.
 */
export interface ShipConfirmModalHandle {
  show(): void;
  close(): void;
}

interface ShipConfirmModalProps {
  /**
   * Read on each render, so the cards follow the list the parent currently passes. Cards are keyed
   * by position, which suits a list that is not reordered while the dialog is open.
   */
  goodlist: readonly OrderSheet[];
  orderitem?: unknown;
  /**
   * Runs only for 确认; the other ways of closing skip it.
   */
  onPress: () => void;
}

/** "发货确认": the lines with their bound codes counted, before the shipping form opens. */
export const ShipConfirmModal = forwardRef<ShipConfirmModalHandle, ShipConfirmModalProps>(
  function ShipConfirmModal({ goodlist, onPress }, ref) {
    const [visible, setVisible] = useState(false);
    const close = () => setVisible(false);
    // show and close only use the state setter, which React keeps stable, so a handle from an
    // earlier render still works.
    useImperativeHandle(ref, () => ({ show: () => setVisible(true), close }));

    return (
      <DimmedModal visible={visible} onRequestClose={close} dim={0.5}>
        <View style={styles.box} testID="ship-confirm">
          <Text style={styles.title}>发货确认</Text>
          <ScrollView style={styles.list}>
            {goodlist.map((line, at) => (
              <BindLineCard key={at} line={line} compact testID={`ship-confirm-line-${at}`} />
            ))}
          </ScrollView>
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              style={styles.button}
              onPress={close}
              testID="ship-confirm-back"
            >
              <Text style={styles.backText}>上一步</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              style={[styles.button, styles.confirm]}
              onPress={() => {
                // onPress goes first and is not awaited. If it throws, close is not reached and
                // the dialog stays open.
                onPress();
                close();
              }}
              testID="ship-confirm-ok"
            >
              <Text style={styles.confirmText}>确认</Text>
            </Pressable>
          </View>
        </View>
      </DimmedModal>
    );
  },
);

const styles = StyleSheet.create({
  box: { width: CONST.width * 0.8, borderRadius: scaleSize(12), backgroundColor: '#fff' },
  title: {
    paddingVertical: scaleSize(28),
    textAlign: 'center',
    fontSize: CONST.fsx(32),
    color: '#333',
  },
  list: { minHeight: CONST.height * 0.25, maxHeight: CONST.height * 0.45 },
  buttons: { flexDirection: 'row', padding: scaleSize(24), gap: scaleSize(24) },
  button: {
    flex: 1,
    height: scaleSize(76),
    borderRadius: scaleSize(38),
    borderWidth: 1,
    borderColor: Color.main_theme,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirm: { backgroundColor: Color.main_theme },
  backText: { fontSize: CONST.fsx(28), color: Color.main_theme },
  confirmText: { fontSize: CONST.fsx(28), color: '#fff' },
});

/*
 * Holds a dialog that a parent opens through its ref with an order line, and answers through
 * `onPress` with that line and the chosen scan type. The data given to `show` is the only state
 * and also decides whether the dialog is visible. Closing by back or backdrop drops it without
 * calling the parent.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { CONST } from '../../../app/CONST';
import type { OrderRecord, OrderSheet } from '../../../app/orders/records';
import { DimmedModal } from '../../../components/DimmedModal';
import { Color, scaleSize } from '../../../components/style';
import { Text } from '../../../components/Text';
import type { ScanType } from './binding';

export interface BindChoiceData {
  orderitem?: OrderRecord;
  gooditem?: OrderSheet;
  index: number;
}

/**
 * What the parent receives: an order or line not given to `show` arrives as an empty object, so
 * its fields can be read without a null check.
 */
export interface BindChoice {
  orderitem: OrderRecord | Record<string, never>;
  gooditem: OrderSheet | Record<string, never>;
  scanType: ScanType;
  index: number;
}

export interface BindTypeChooserHandle {
  show(data: BindChoiceData): void;
  close(): void;
}

/**
 * Drawn in this order; each option after the first gets a dividing line above it.
 */
const CHOICES: { scanType: ScanType; label: string }[] = [
  { scanType: 1, label: '按箱绑定' },
  { scanType: 2, label: '按盒绑定' },
];

/** Asks whether a line is bound by carton or by box; a tap beside the options closes it. */
export const BindTypeChooser = forwardRef<
  BindTypeChooserHandle,
  { onPress: (choice: BindChoice) => void }
>(function BindTypeChooser({ onPress }, ref) {
  const [data, setData] = useState<BindChoiceData | null>(null);
  const close = () => setData(null);
  useImperativeHandle(ref, () => ({ show: setData, close }));

  const choose = (scanType: ScanType) => {
    if (!data) return;
    // Closing first lets the parent call `show` again from `onPress`, as the later state update
    // wins. The `data` used below is this render's constant, so it is still whole.
    close();
    onPress({
      orderitem: data.orderitem ?? {},
      gooditem: data.gooditem ?? {},
      scanType,
      index: data.index,
    });
  };

  return (
    <DimmedModal
      visible={data !== null}
      onRequestClose={close}
      dim={0.4}
      onBackdropPress={close}
      testID="bind-type-backdrop"
    >
      <View style={styles.box} testID="bind-type-chooser">
        {CHOICES.map(({ scanType, label }, at) => (
          <Pressable
            accessibilityRole="button"
            key={scanType}
            style={[styles.option, at > 0 && styles.divided]}
            onPress={() => choose(scanType)}
            testID={`bind-type-${scanType}`}
          >
            <Text style={styles.optionText}>{label}</Text>
          </Pressable>
        ))}
      </View>
    </DimmedModal>
  );
});

const styles = StyleSheet.create({
  box: { width: CONST.width * 0.7, borderRadius: scaleSize(12), backgroundColor: '#fff' },
  option: { height: scaleSize(100), alignItems: 'center', justifyContent: 'center' },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#e5e5e5' },
  optionText: { fontSize: CONST.fsx(30), color: Color.main_theme },
});

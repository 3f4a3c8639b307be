/*
 * Offers a list of choices in a modal at the bottom of the screen. Its visibility lives inside the
 * component, so a parent opens it through the ref's `showModal` and learns of a choice through
 * `actionsheetItemClick`. Choosing leaves the sheet open until the parent calls `cancelModal`; the
 * cancel button and the platform's close request hide it without reporting anything.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Text } from '../../../components/Text';

/**
 * The id is what the callback receives and also serves as React key and test id suffix, so it has
 * to be unique within one sheet.
 */
export interface ActionSheetItem {
  title: string;
  id: string;
}

export interface BottomActionSheetProps {
  items?: readonly ActionSheetItem[];
  modalTitle?: string;
  itemStyle?: StyleProp<ViewStyle>;
  itemTitleStyle?: StyleProp<TextStyle>;
  actionTitleStyle?: StyleProp<TextStyle>;
  /** Called with the chosen item's id; closing is the caller's. */
  actionsheetItemClick?: (id: string) => void;
}

/**
 * `clickItem` reports an id exactly as a press would, without checking that the id is among the
 * items.
 */
export interface BottomActionSheetHandle {
  showModal(): void;
  cancelModal(): void;
  clickItem(id: string): void;
}

/** A sheet of choices at the bottom, with a separate "取消". */
export const BottomActionSheet = forwardRef<BottomActionSheetHandle, BottomActionSheetProps>(
  function BottomActionSheet(
    {
      items = [],
      modalTitle = '',
      itemStyle,
      itemTitleStyle,
      actionTitleStyle,
      actionsheetItemClick,
    },
    ref,
  ) {
    const [visible, setVisible] = useState(false);
    const cancelModal = () => setVisible(false);
    const clickItem = (id: string) => actionsheetItemClick?.(id);
    // Without a dependency list the handle is rebuilt on each render, so `clickItem` on the ref
    // reaches the current callback rather than the one from the first render.
    useImperativeHandle(ref, () => ({ showModal: () => setVisible(true), cancelModal, clickItem }));
    return (
      <Modal visible={visible} transparent animationType="fade" onRequestClose={cancelModal}>
        <View style={styles.backdrop} testID="bottom-action-sheet">
          <View style={styles.block}>
            <View style={styles.titleRow}>
              <Text style={[styles.title, actionTitleStyle]}>{modalTitle}</Text>
            </View>
            {items.map((item) => (
              <Pressable
                accessibilityRole="button"
                key={item.id}
                style={[styles.item, itemStyle]}
                onPress={() => clickItem(item.id)}
                testID={`bottom-action-sheet-${item.id}`}
              >
                <Text style={[styles.itemText, itemTitleStyle]}>{item.title}</Text>
              </Pressable>
            ))}
          </View>
          <Pressable
            accessibilityRole="button"
            style={[styles.block, styles.cancel]}
            onPress={cancelModal}
            testID="bottom-action-sheet-cancel"
          >
            <Text style={styles.itemText}>取消</Text>
          </Pressable>
        </View>
      </Modal>
    );
  },
);

/**
 * With the default styles, the title row and three items make a block of 50 + 3 × 50 = 200; the 10
 * gap, the 50 cancel button and the 15 padding bring the sheet to 275 above the bottom edge.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0,0,0,0.2)',
    paddingHorizontal: 15,
    paddingBottom: 15,
  },
  block: { backgroundColor: '#fff', borderRadius: 8, overflow: 'hidden' },
  titleRow: { height: 50, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 14, color: '#9EA3AD' },
  item: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#cccccc',
  },
  itemText: { fontSize: 18, color: '#243047' },
  cancel: { marginTop: 10, height: 50, alignItems: 'center', justifyContent: 'center' },
});

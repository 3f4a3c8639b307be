import WheelPicker, {
  type PickerItem,
  type RenderItem,
  type ValueChangedEvent,
} from './wheelPicker';
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { Text } from './Text';

export interface WheelSheetProps {
  /** Dims the page; the panel comes up only once `raised` too. */
  visible: boolean;
  raised: boolean;
  /** "取消" and the back button. */
  onCancel: () => void;
  /** "确认". */
  onConfirm: () => void;
  /** Whether a tap on the dimmed page cancels as well; otherwise it does nothing. */
  cancelOnBackdrop?: boolean;
  /** The line between the two buttons; without one the space stays blank. */
  title?: string;
  /** Names the dimmed layer and the buttons: `<testID>-backdrop`, `-cancel` and `-confirm`. */
  testID: string;
  panelTestID: string;
  onPanelLayout?: () => void;
  /** The wheels, side by side, each a `SheetWheel` in a `wheelStyles.column`. */
  children: ReactNode;
}

const FONT_SIZE = 17;
const BUTTON_COLOR = 'rgb(54, 211, 197)';

/** A panel of wheels at the bottom of a dimmed page, under a bar with "取消" and "确认". */
export function WheelSheet({
  visible,
  raised,
  onCancel,
  onConfirm,
  cancelOnBackdrop = false,
  title,
  testID,
  panelTestID,
  onPanelLayout,
  children,
}: WheelSheetProps) {
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onCancel}>
      {cancelOnBackdrop ? (
        <Pressable
          accessibilityLabel="取消"
          accessibilityRole="button"
          style={styles.backdrop}
          onPress={onCancel}
          testID={`${testID}-backdrop`}
        />
      ) : (
        <View style={styles.backdrop} testID={`${testID}-backdrop`} />
      )}
      {raised ? (
        <View style={styles.panel} testID={panelTestID} onLayout={onPanelLayout}>
          <View style={styles.toolbar}>
            <Pressable
              accessibilityRole="button"
              style={styles.toolButton}
              onPress={onCancel}
              testID={`${testID}-cancel`}
            >
              <Text style={styles.toolText}>取消</Text>
            </Pressable>
            {title === undefined ? (
              <View style={styles.blank} />
            ) : (
              <Text style={styles.title} numberOfLines={1}>
                {title}
              </Text>
            )}
            <Pressable
              accessibilityRole="button"
              style={styles.toolButton}
              onPress={onConfirm}
              testID={`${testID}-confirm`}
            >
              <Text style={styles.toolText}>确认</Text>
            </Pressable>
          </View>
          <View style={styles.wheels}>{children}</View>
        </View>
      ) : null}
    </Modal>
  );
}

export interface SheetWheelProps<T extends string | number> {
  testID: string;
  data: readonly PickerItem<T>[];
  value: T;
  /** Called once a turn has come to rest, with the value of the row it stopped on. */
  onTurn: (value: T) => void;
  rowHeight: number;
  renderItem: RenderItem<PickerItem<T>>;
}

/** One wheel of a `WheelSheet`, as wide as its column; a tap on a row turns to it. */
export function SheetWheel<T extends string | number>({
  testID,
  data,
  value,
  onTurn,
  rowHeight,
  renderItem,
}: SheetWheelProps<T>) {
  return (
    <WheelPicker
      testID={testID}
      data={data}
      value={value}
      onValueChanged={({ item }: ValueChangedEvent<PickerItem<T>>) => onTurn(item.value)}
      itemHeight={rowHeight}
      itemTextStyle={wheelStyles.row}
      renderItem={renderItem}
      enableScrollByTapOnItem
      width="100%"
    />
  );
}

/** The wheels' column box, and the text style their rows are drawn with. */
export const wheelStyles = StyleSheet.create({
  column: { flex: 1 },
  row: { fontSize: FONT_SIZE, color: '#333', textAlign: 'center' },
});

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: '#fff' },
  toolbar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  toolButton: { height: 44, paddingHorizontal: 16, justifyContent: 'center' },
  toolText: { fontSize: FONT_SIZE, color: BUTTON_COLOR },
  blank: { flex: 1 },
  title: { flex: 1, textAlign: 'center', fontSize: FONT_SIZE, color: '#333' },
  wheels: { flexDirection: 'row', backgroundColor: '#fff' },
});

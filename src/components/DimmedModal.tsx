import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

export interface DimmedModalProps {
  visible: boolean;
  /** What the back button does. */
  onRequestClose: () => void;
  /** How dark the page behind turns, from 0 to 1. */
  dim: number;
  /** A tap on the dimmed page beside the content; without it such a tap does nothing. */
  onBackdropPress?: () => void;
  /** The dimmed layer's. */
  testID?: string;
  children: ReactNode;
}

/** A modal that fades in over the page, dims it, and centres what it holds. */
export function DimmedModal({
  visible,
  onRequestClose,
  dim,
  onBackdropPress,
  testID,
  children,
}: DimmedModalProps) {
  const style = [styles.backdrop, { backgroundColor: `rgba(0,0,0,${dim})` }];
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onRequestClose}>
      {onBackdropPress ? (
        <Pressable
          accessibilityRole="button"
          style={style}
          onPress={onBackdropPress}
          testID={testID}
        >
          {children}
        </Pressable>
      ) : (
        <View style={style} testID={testID}>
          {children}
        </View>
      )}
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

import { Dimensions, Pressable, StyleSheet, View, type TextStyle } from 'react-native';
import { overlayStore } from '../app/overlay';
import { Text } from './Text';

// Alerts are views on the overlay layer above every screen, each known by the key the layer hands
// out. The window is measured once, when this module loads.
const { width: windowWidth, height: windowHeight } = Dimensions.get('window');

export interface AlertButton {
  text: string;
  style?: TextStyle;
}

const defaultButtons: AlertButton[] = [
  { text: '确定', style: { color: '#fd521d', fontWeight: 'bold' } },
];

function TextAlert(props: {
  alertKey: number;
  title: string;
  content: string;
  buttons: AlertButton[];
  onPress?: (index: number) => void;
}) {
  const { alertKey, title, content, buttons, onPress } = props;
  const stacked = buttons.length >= 3;
  const press = (index: number) => {
    overlayStore.remove(alertKey);
    onPress?.(index);
  };
  return (
    <View style={styles.backdrop} testID="global-alert">
      <View style={styles.box}>
        {title ? <Text style={styles.title}>{title}</Text> : <View style={styles.strip} />}
        {content ? <Text style={styles.content}>{content}</Text> : null}
        <View style={styles.line} />
        <View style={stacked ? styles.column : styles.row} testID="global-alert-buttons">
          {buttons.map((button, index) => {
            const first = index === 0;
            const last = index === buttons.length - 1;
            return (
              <Pressable
                key={index}
                testID={`global-alert-button-${index}`}
                onPress={() => press(index)}
                style={({ pressed }) => [
                  styles.button,
                  stacked ? styles.stackedButton : styles.rowButton,
                  !stacked && first && styles.roundLeft,
                  last && (stacked ? styles.roundBoth : styles.roundRight),
                  pressed && styles.pressed,
                ]}
              >
                <Text style={[styles.buttonText, button.style]}>{button.text}</Text>
              </Pressable>
            );
          })}
        </View>
      </View>
    </View>
  );
}

export const GlobalAlert = {
  /**
   * The text alert. With neither title nor content nothing is shown and nothing returned; without
   * buttons there is one "确定". A press removes the alert, then reports the button's index.
   */
  alert(
    title?: string | null,
    content?: string | null,
    buttons?: AlertButton[] | null,
    onPress?: (index: number) => void,
  ): number | undefined {
    const shownTitle = title ?? '';
    const shownContent = content ?? '';
    if (!shownTitle && !shownContent) return undefined;
    const list = Array.isArray(buttons) && buttons.length > 0 ? buttons : defaultButtons;
    return overlayStore.add((key) => (
      <TextAlert
        alertKey={key}
        title={shownTitle}
        content={shownContent}
        buttons={list}
        onPress={onPress}
      />
    ));
  },

  /** Removes the alert with this key. */
  hide(key: number | undefined | null): void {
    overlayStore.remove(key);
  },
};

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: windowWidth,
    height: windowHeight,
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: windowWidth * 0.7, backgroundColor: '#fff', borderRadius: 10 },
  title: {
    fontSize: 16,
    fontWeight: 'bold',
    textAlign: 'center',
    paddingTop: 15,
    paddingBottom: 8,
  },
  strip: { height: 15, backgroundColor: '#fff', borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  content: {
    fontSize: 14,
    textAlign: 'center',
    lineHeight: 20,
    paddingHorizontal: 15,
    paddingBottom: 15,
  },
  line: { height: 1, backgroundColor: '#eee' },
  row: { flexDirection: 'row', gap: 1, backgroundColor: '#eee' },
  column: { gap: 1, backgroundColor: '#eee' },
  button: { height: 44, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  rowButton: { flex: 1 },
  stackedButton: { width: '100%' },
  roundLeft: { borderBottomLeftRadius: 10 },
  roundRight: { borderBottomRightRadius: 10 },
  roundBoth: { borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
  pressed: { opacity: 0.5 },
  buttonText: { fontSize: 16 },
});

import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { CONST } from '../../../app/CONST';
import { Color, scaleSize } from '../../../components/style';
import { Text } from '../../../components/Text';
import { TextInput } from '../../../components/TextInput';
import { TEXT_MAX_LENGTH } from './logic';

export interface ChatTextBarProps {
  /** Sends the text; resolves true once the service accepted it. */
  onSendText: (text: string) => Promise<boolean>;
}

/**
 * The chat room's text bar. The return key and the button both send; the box empties only once
 * the text went out, so a failed send keeps it, and a send in flight blocks another.
 */
export function ChatTextBar({ onSendText }: ChatTextBarProps) {
  const [value, setValue] = useState('');
  const sending = useRef(false);

  const send = async () => {
    if (sending.current) return;
    sending.current = true;
    const sent = value;
    try {
      if (await onSendText(sent)) setValue((now) => (now === sent ? '' : now));
    } finally {
      sending.current = false;
    }
  };

  return (
    <View style={styles.bar}>
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={setValue}
        maxLength={TEXT_MAX_LENGTH}
        returnKeyType="send"
        submitBehavior="submit"
        onSubmitEditing={() => void send()}
        underlineColorAndroid="transparent"
        testID="chat-input"
      />
      <Pressable
        accessibilityRole="button"
        style={styles.button}
        onPress={() => void send()}
        testID="chat-send"
      >
        <Text style={styles.buttonText}>发送</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSize(20),
    paddingVertical: scaleSize(14),
    backgroundColor: '#f7f7f7',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ddd',
  },
  input: {
    flex: 1,
    height: scaleSize(60),
    paddingHorizontal: scaleSize(16),
    borderRadius: scaleSize(8),
    backgroundColor: '#fff',
    fontSize: CONST.fsx(28),
  },
  button: {
    width: scaleSize(100),
    height: scaleSize(60),
    marginLeft: scaleSize(16),
    borderRadius: scaleSize(8),
    backgroundColor: Color.main_theme,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#fff', fontSize: CONST.fsx(28) },
});

/*
 * Draws the chat input row and reports what the user does to its owner. `barState` picks the text
 * box or the voice button, and the draft in `inputMsg` decides whether the right-hand button sends
 * or flips the extra panel. The panel itself is not drawn here: the owner learns of it through
 * `updateView`, which is called alongside each change of `showMoreView` so that the two stay in
 * step.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppIcon } from '../../../../../components/AppIcon';
import { Color } from '../../../../../components/style';
import { Text } from '../../../../../components/Text';
import { TextInput } from '../../../../../components/TextInput';
import { VoiceRecordButton, type VoiceResult } from './VoiceRecordButton';

export interface ChatInputBarProps {
  /**
   * Gets the text as typed, untrimmed. The send button exists only for a non-empty draft, so it is
   * never called with '', though blanks alone do go through.
   */
  handleSendBtnClick?: (text: string) => void;
  /** Told (emoji panel shown, more panel shown) whenever the bar opens or closes a panel. */
  updateView?: (emoji: boolean, more: boolean) => void;
  voiceFinished?: (result: VoiceResult) => void;
}

/** An input bar that switches between the text box and the hold-to-talk button. */
export function ChatInputBar({ handleSendBtnClick, updateView, voiceFinished }: ChatInputBarProps) {
  // 1 is the text box, 2 the voice button. Leaving 2 unmounts `VoiceRecordButton`, which ends and
  // deletes a recording still running.
  const [barState, setBarState] = useState<1 | 2>(1);
  const [showMoreView, setMore] = useState(false);
  // Kept here and not in the text box, so a draft survives a switch to voice and back.
  const [inputMsg, setInput] = useState('');

  // Closes the panel in both directions and tells the owner even if none was open.
  const switchMode = () => {
    setBarState((mode) => (mode === 1 ? 2 : 1));
    setMore(false);
    updateView?.(false, false);
  };
  const flipMore = () => {
    // Worked out once, so that the state and the owner get the same value.
    const more = !showMoreView;
    setMore(more);
    updateView?.(false, more);
  };
  // The draft is cleared after the handler returns, without waiting for any sending; a handler
  // that throws leaves the text in the box.
  const send = () => {
    handleSendBtnClick?.(inputMsg);
    setInput('');
  };

  return (
    <View style={styles.bar} testID="chat-input-bar">
      <Pressable
        accessibilityLabel={barState === 1 ? '切换到语音' : '切换到键盘'}
        accessibilityRole="button"
        onPress={switchMode}
        style={styles.icon}
        testID="chat-input-mode"
      >
        <AppIcon name={barState === 1 ? 'mic_outline' : 'keypad'} size={26} color="#555" />
      </Pressable>
      {barState === 1 ? (
        <TextInput
          style={styles.input}
          value={inputMsg}
          onChangeText={setInput}
          testID="chat-input-text"
        />
      ) : (
        <VoiceRecordButton voiceFinished={voiceFinished} />
      )}
      {barState === 1 && inputMsg !== '' ? (
        <Pressable
          accessibilityRole="button"
          onPress={send}
          style={styles.send}
          testID="chat-input-send"
        >
          <Text style={styles.sendText}>发送</Text>
        </Pressable>
      ) : (
        <Pressable
          accessibilityLabel="更多"
          accessibilityRole="button"
          onPress={flipMore}
          style={styles.icon}
          testID="chat-input-more"
        >
          <AppIcon name="add_circle" size={26} color="#555" />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
    backgroundColor: '#f7f7f7',
  },
  icon: { width: 36, alignItems: 'center' },
  input: {
    flex: 1,
    height: 36,
    marginHorizontal: 8,
    paddingHorizontal: 8,
    borderRadius: 4,
    backgroundColor: '#fff',
  },
  send: {
    paddingHorizontal: 12,
    height: 32,
    borderRadius: 4,
    backgroundColor: Color.main_theme,
    justifyContent: 'center',
  },
  sendText: { color: '#fff' },
});

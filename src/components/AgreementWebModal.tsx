/*
 * Asks the user to agree or refuse beneath a web page, and is opened and closed by its parent
 * through a ref instead of a prop. Two flags carry its state: one mounts the page and shows the
 * modal, the other takes the spinner away. Both buttons go through one function that reports the
 * answer and then closes. The answer isn't kept here, so a parent that needs it has to store it
 * from the callback.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { WebFrame } from '../platform/webview';
import { Color } from './style';
import { Text } from './Text';

export interface AgreementWebModalProps {
  /** The address of the agreement page. */
  webUrl: string;
  webTitle?: string;
  /** Called with 1 for "同意" and 0 for "不同意", before the modal closes. */
  agreeAction?: (agreed: 0 | 1) => void;
  testID?: string;
}

export interface AgreementWebModalHandle {
  _show(): void;
  _hidden(): void;
}

/**
 * Defined once outside the component, so the frame gets the same handler on every render.
 */
const ignore = () => undefined;

/**
 * An agreement page over the whole screen with "不同意" and "同意" under it. The back button closes
 * it without an answer; what the page posts is ignored.
 */
export const AgreementWebModal = forwardRef<AgreementWebModalHandle, AgreementWebModalProps>(
  function AgreementWebModal({ webUrl, agreeAction, testID = 'agreement-web-modal' }, ref) {
    const [visible, setVisible] = useState(false);
    // Turns true at the frame's first navigation state change and stays true after closing.
    const [loaded, setLoaded] = useState(false);
    const insets = useSafeAreaInsets();

    useImperativeHandle(ref, () => ({
      _show: () => {
        // Without this reset a second opening would still count as loaded, and its newly mounted
        // frame would load with no spinner over it.
        setLoaded(false);
        setVisible(true);
      },
      _hidden: () => setVisible(false),
    }));

    // With no `agreeAction` a press just closes the modal. If the callback throws, the closing
    // line is not reached and the modal stays open.
    const answer = (agreed: 0 | 1) => {
      agreeAction?.(agreed);
      setVisible(false);
    };

    return (
      <Modal animationType="fade" visible={visible} onRequestClose={() => setVisible(false)}>
        <View style={styles.page} testID={testID}>
          <View style={styles.frame}>
            {visible ? (
              <WebFrame
                url={webUrl}
                injectedScript=""
                onMessage={ignore}
                onNavigationStateChange={() => setLoaded(true)}
                testID={`${testID}-frame`}
              />
            ) : null}
            {loaded ? null : (
              <ActivityIndicator
                style={styles.loading}
                color={Color.main_theme}
                testID={`${testID}-loading`}
              />
            )}
          </View>
          <View style={[styles.bar, { paddingBottom: insets.bottom }]}>
            <Pressable
              accessibilityRole="button"
              style={[styles.button, styles.refuse]}
              onPress={() => answer(0)}
              testID={`${testID}-refuse`}
            >
              <Text style={styles.refuseText}>不同意</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              style={[styles.button, styles.agree]}
              onPress={() => answer(1)}
              testID={`${testID}-agree`}
            >
              <Text style={styles.agreeText}>同意</Text>
            </Pressable>
          </View>
        </View>
      </Modal>
    );
  },
);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  frame: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill },
  bar: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderColor: '#eee' },
  button: { flex: 1, height: 50, alignItems: 'center', justifyContent: 'center' },
  refuse: { backgroundColor: '#fff' },
  agree: { backgroundColor: Color.main_theme },
  refuseText: { fontSize: 16, color: '#666' },
  agreeText: { fontSize: 16, color: '#fff' },
});

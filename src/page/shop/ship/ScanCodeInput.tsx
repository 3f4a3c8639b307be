/*
 * Lets the user type a barcode by hand and passes it to whoever opened the page. Each edit goes
 * through typedCode before it is stored, so the state, the field and the value handed back agree.
 * The done button delivers the code and closes the page, while the back button closes it without
 * calling back.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { CONST } from '../../../app/CONST';
import { Router } from '../../../app/router/Router';
import { NavigationBar } from '../../../components/NavigationBar';
import { Color, scaleSize } from '../../../components/style';
import { Text } from '../../../components/Text';
import { TextInput } from '../../../components/TextInput';
import { MANUAL_CODE_MAX, typedCode } from './binding';

export interface ScanCodeInputProps {
  /** Receives the typed code, empty or not, before the page closes. */
  callback?: (code: string) => void;
}

/** "输入条形码": a code typed when it cannot be scanned. */
export function ScanCodeInput({ callback }: ScanCodeInputProps) {
  const [code, setCode] = useState('');
  // The callback runs before this page's own pop. ScannerCodeScreen relies on that pairing: its
  // callback pops once and this method pops once more, so the typed code closes both the input
  // page and the scanner under it. Dropping either pop would leave one of the two open.
  const done = () => {
    // An empty code is delivered too, so the receiver has to decide what it means.
    callback?.(code);
    Router.pop();
  };
  return (
    <View style={styles.page} testID="scan-code-input">
      <NavigationBar
        title="输入条形码"
        fontColor="#333"
        bgColor="#fff"
        leftButton={{ icon: 'back', onPress: () => Router.pop() }}
      />
      <View style={styles.field}>
        <TextInput
          style={styles.input}
          value={code}
          onChangeText={(typed) => setCode(typedCode(typed, MANUAL_CODE_MAX))}
          maxLength={MANUAL_CODE_MAX}
          placeholder="请输入需要扫描的条形码"
          placeholderTextColor="#999"
          keyboardType="url"
          returnKeyType="done"
          autoCapitalize="none"
          autoCorrect={false}
          testID="scan-code-field"
        />
      </View>
      <Pressable
        accessibilityRole="button"
        style={styles.done}
        onPress={done}
        testID="scan-code-done"
      >
        <Text style={styles.doneText}>确定</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  field: {
    margin: scaleSize(30),
    paddingHorizontal: scaleSize(24),
    height: scaleSize(90),
    justifyContent: 'center',
    borderRadius: scaleSize(10),
    backgroundColor: '#fff',
  },
  input: { fontSize: CONST.fsx(28), color: '#333' },
  done: {
    marginHorizontal: scaleSize(30),
    height: scaleSize(88),
    borderRadius: scaleSize(44),
    backgroundColor: Color.main_theme,
    alignItems: 'center',
    justifyContent: 'center',
  },
  doneText: { fontSize: CONST.fsx(30), color: '#fff' },
});

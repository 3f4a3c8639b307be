import { describe, it } from 'node:test';
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { pressableA11y } from './pressableA11y.mjs';

RuleTester.describe = describe;
RuleTester.it = it;

const tester = new RuleTester({
  languageOptions: {
    parser: tseslint.parser,
    parserOptions: { ecmaFeatures: { jsx: true } },
  },
});

const rule = pressableA11y.rules['pressable-a11y'];

tester.run('pressable-a11y', rule, {
  valid: [
    '<Pressable accessibilityRole="button" onPress={go}><Text>去逛逛</Text></Pressable>',
    '<Pressable role="tab" onPress={go}><Text>{title}</Text></Pressable>',
    '<TouchableOpacity accessibilityRole="button" accessibilityLabel="关闭"><AppIcon name="close" /></TouchableOpacity>',
    '<Pressable accessibilityRole="button" aria-label="分享"><Image source={share} /></Pressable>',
    // A value the rule cannot see into may be text.
    '<Pressable accessibilityRole="button">{children}</Pressable>',
    '<Pressable accessibilityRole="button">{done ? <Text>完成</Text> : <Text>编辑</Text>}</Pressable>',
    // A component that hands its props on names its pressable through them.
    '<Pressable {...rest}><AppIcon name="close" /></Pressable>',
    // The ground around a panel, kept out of the reader's way.
    '<Pressable accessibilityRole="none" accessible={false} onPress={hide}><View /></Pressable>',
    '<Text accessibilityRole="link" onPress={open}>《用户协议》</Text>',
    '<Text>不可点</Text>',
    '<View><TextInput /></View>',
  ],
  invalid: [
    {
      code: '<Pressable onPress={go}><Text>去逛逛</Text></Pressable>',
      errors: [{ messageId: 'role' }],
    },
    {
      code: '<TouchableOpacity onPress={close}><AppIcon name="close" /></TouchableOpacity>',
      errors: [{ messageId: 'role' }, { messageId: 'label' }],
    },
    {
      code: '<Pressable accessibilityRole="button">{shown && <Image source={plus} />}</Pressable>',
      errors: [{ messageId: 'label' }],
    },
    {
      // The Text is only shown when `shown` holds; without it the button has no name.
      code: '<Pressable accessibilityRole="button">{shown && <View />}<Icon /></Pressable>',
      errors: [{ messageId: 'label' }],
    },
    {
      code: '<Text onPress={open}>《隐私协议》</Text>',
      errors: [{ messageId: 'textRole' }],
    },
    {
      code: '<Pressable style={row} disabled><Text>订单备注:</Text><TextInput /></Pressable>',
      errors: [{ messageId: 'fieldRow' }],
    },
    {
      code: '<Pressable disabled={true}><View><TextInput /></View></Pressable>',
      errors: [{ messageId: 'fieldRow' }],
    },
  ],
});

/*
 * Checks that the wrapper's hint colour reaches the native field and that a caller's colour
 * overrides it.
 */
import { render, screen } from '@testing-library/react-native';
import { PLACEHOLDER_COLOR, TextInput } from './TextInput';

it.each<[string, string | undefined, string]>([
  ['a field that names no hint colour gets the app’s', undefined, PLACEHOLDER_COLOR],
  ['a field that names its hint colour keeps it', '#bbb', '#bbb'],
])('%s', (_name, given, shown) => {
  // With no colour given the property is left out: an explicit undefined would be spread over the
  // default and erase it.
  render(
    <TextInput
      placeholder="请输入"
      testID="field"
      {...(given ? { placeholderTextColor: given } : {})}
    />,
  );
  expect(screen.getByTestId('field').props.placeholderTextColor).toBe(shown);
});

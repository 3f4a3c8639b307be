/*
 * Tests when the update prompt opens, whether it can be dismissed, and what an upgrade hands to
 * its caller. Each case builds a version record, passes it to `show` through a ref, and compares
 * it with the installed version that a mocked native module reports, 1.0.9 unless the test changes
 * it. Cases tied to one platform go through `onlyOn`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Modal, NativeModules, Platform } from 'react-native';
import { readAppVersion } from '../app/appVersion';
import { onlyOn } from '../testing/platform';
import { VerUpdateView, type VerUpdateViewHandle } from './VerUpdateView';

/**
 * The mocked native module is shared by all the tests, so calls and answers set on it outlast a
 * single test.
 */
const host = NativeModules.HybirdNativeTool as Record<string, jest.Mock>;

/** A version record offering this version to the phone's own platform. */
const offer = (version: string) => ({
  [Platform.OS === 'ios' ? 'iosversion' : 'androidversion']: version,
});

/**
 * Renders a prompt, shows it a record and returns the spies. `fields` is spread last, so a case
 * can replace the default description.
 */
async function showWith(fields: Record<string, unknown>, props: { showTip?: boolean } = {}) {
  const ref = createRef<VerUpdateViewHandle>();
  const onPress = jest.fn();
  const onClosePress = jest.fn();
  render(<VerUpdateView ref={ref} onPress={onPress} onClosePress={onClosePress} {...props} />);
  // The async `act` lets the promised app version resolve and the prompt draw before the caller
  // checks anything.
  await act(async () => {
    ref.current!.show(readAppVersion({ serviceappupdatedesc: '修复问题', ...fields })!);
  });
  return { ref, onPress, onClosePress };
}

beforeEach(() => {
  jest.clearAllMocks();
  // Set again each time because `clearAllMocks` forgets calls but keeps implementations; the null
  // used in one test would otherwise carry over.
  host.getAppVersion!.mockResolvedValue('1.0.9');
});

describe('the update prompt', () => {
  // As plain text "1.0.10" sorts before "1.0.9", so this passes only if the parts are compared as
  // numbers.
  it('offers 1.0.10 over an installed 1.0.9', async () => {
    await showWith(offer('1.0.10'));
    expect(screen.getByTestId('version-prompt-title')).toHaveTextContent('您有新版本V1.0.10');
    expect(screen.getByText('修复问题')).toBeTruthy();
  });

  // The last case offers 2.0.0, which is newer, so only its empty description can keep the prompt
  // closed.
  it.each([
    ['the same version', offer('1.0.9')],
    ['an older one', offer('1.0.8')],
    ['no description', { ...offer('2.0.0'), serviceappupdatedesc: '' }],
  ])('stays closed for %s', async (_, fields) => {
    await showWith(fields);
    expect(screen.queryByTestId('version-prompt')).toBeNull();
  });

  it('says so when asked for a tip and nothing is newer', async () => {
    await showWith(offer('1.0.9'), { showTip: true });
    expect(host.showToast).toHaveBeenCalledWith('此版本为最新版本', 1);
  });

  it('stays closed when the host reports no version', async () => {
    // With no installed version to compare, even 9.9.9 must not open the prompt.
    host.getAppVersion!.mockResolvedValue(null);
    await showWith(offer('9.9.9'));
    expect(screen.queryByTestId('version-prompt')).toBeNull();
  });

  // Only the string "0" makes the update optional; the number 0 and a missing value leave it
  // without a close button.
  it.each([
    ['0', true],
    ['1', false],
    [0, false],
    [undefined, false],
  ])('appisupdate %p: close button %p', async (appisupdate, closable) => {
    await showWith({ ...offer('1.1.0'), appisupdate });
    expect(screen.queryByTestId('version-prompt-close') !== null).toBe(closable);
  });

  it('back closes an optional update and leaves a forced one open', async () => {
    const optional = await showWith({ ...offer('1.1.0'), appisupdate: '0' });
    // Calls the handler that React Native runs for the Android back button.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.queryByTestId('version-prompt')).toBeNull();
    expect(optional.onClosePress).toHaveBeenCalledTimes(1);
    // Removes the first prompt so that the queries below can find only the second.
    screen.unmount();

    const forced = await showWith({ ...offer('1.1.0'), appisupdate: 1 });
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.getByTestId('version-prompt')).toBeTruthy();
    expect(forced.onClosePress).not.toHaveBeenCalled();
  });

  onlyOn('android')('the upgrade hands on the record and closes', async () => {
    // Even a forced update closes once its upgrade button is pressed.
    const { onPress, onClosePress } = await showWith({ androidversion: '1.1.0', appisupdate: 1 });
    fireEvent.press(screen.getByTestId('version-prompt-upgrade'));
    // `toMatchObject` allows the record to carry further fields, such as the description added by
    // `showWith`.
    expect(onPress.mock.calls[0]![0]).toMatchObject({ androidversion: '1.1.0' });
    expect(onClosePress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('version-prompt')).toBeNull();
  });

  onlyOn('ios')(
    'the upgrade hands on the store address, empty when absent, and closes',
    async () => {
      const withStore = await showWith({
        iosversion: '1.1.0',
        serviceappqqurl: 'https://apps.example/1',
      });
      fireEvent.press(screen.getByTestId('version-prompt-upgrade'));
      expect(withStore.onPress).toHaveBeenCalledWith('https://apps.example/1');
      expect(withStore.onClosePress).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId('version-prompt')).toBeNull();
      screen.unmount();
      // No store address is given here, and the caller must still receive a string.
      const without = await showWith({ iosversion: '1.1.0' });
      fireEvent.press(screen.getByTestId('version-prompt-upgrade'));
      expect(without.onPress).toHaveBeenCalledWith('');
    },
  );

  onlyOn('android')('takes the version offered to Android, not the one for iOS', async () => {
    // Android's offer equals the installed 1.0.9, so the prompt would open only if the newer iOS
    // number were read.
    await showWith({ androidversion: '1.0.9', iosversion: '1.1.0' });
    expect(screen.queryByTestId('version-prompt')).toBeNull();
  });

  onlyOn('ios')('takes the version offered to iOS, not the one for Android', async () => {
    await showWith({ androidversion: '1.1.0', iosversion: '1.0.9' });
    expect(screen.queryByTestId('version-prompt')).toBeNull();
    screen.unmount();
    // Swapping the two numbers opens the prompt, so the closed result above came from the choice
    // of field.
    await showWith({ androidversion: '1.0.9', iosversion: '1.1.0' });
    expect(screen.getByTestId('version-prompt-title')).toHaveTextContent('您有新版本V1.1.0');
  });
});

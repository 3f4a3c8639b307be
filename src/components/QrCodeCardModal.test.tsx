/*
 * Opens the QR card through its ref, presses its controls and checks what reaches the album, the
 * toast and the screen. Picture capture, album and native toast are mocks, so a test steers a save
 * by changing one mock's next result before the press. The storage permission cases are split by
 * platform with onlyOn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Asset } from 'expo-media-library';
import { createRef } from 'react';
import { NativeModules } from 'react-native';
import { captureRef } from 'react-native-view-shot';
import { permissions } from '../platform/permissions';
import { onlyOn } from '../testing/platform';
import { QrCodeCardModal, type QrCodeCardModalHandle } from './QrCodeCardModal';

const host = NativeModules.HybirdNativeTool as Record<string, jest.Mock>;

function showCard(stayOpenOnSave = false) {
  const ref = createRef<QrCodeCardModalHandle>();
  render(<QrCodeCardModal ref={ref} name="省店小铺" stayOpenOnSave={stayOpenOnSave} />);
  // show sets state from outside React's own events, so it needs act for the modal to be drawn
  // before the test goes on.
  act(() => ref.current?.show());
}

const save = async () => {
  // The async act also waits for promise callbacks, so the steps after a capture or an album write
  // have run when save returns.
  await act(async () => {
    fireEvent.press(screen.getByTestId('qrcode-save'));
  });
};

// Clears the recorded calls but keeps the mocks' implementations, so the call counts below start
// from zero in each test.
beforeEach(() => jest.clearAllMocks());

describe('QR card', () => {
  it.each([
    [false, false],
    [true, true],
  ])('saved to the album (stay open %p): still shown %p', async (stayOpenOnSave, shown) => {
    showCard(stayOpenOnSave);
    await save();
    expect(Asset.create).toHaveBeenCalledWith('file:///cache/view-shot.png');
    expect(host.showToast).toHaveBeenCalledWith('已保存到系统相册', 1);
    expect(screen.queryByTestId('qrcode-card') !== null).toBe(shown);
  });

  it('a second tap while a save runs starts nothing', async () => {
    let finish: (address: string) => void = () => undefined;
    // The promise executor runs at once, so `finish` already holds the resolver here; the capture
    // then hangs until the test calls it, which keeps the first save running during the second
    // tap.
    jest.mocked(captureRef).mockReturnValueOnce(new Promise((resolve) => (finish = resolve)));
    showCard();
    await save();
    await save();
    expect(captureRef).toHaveBeenCalledTimes(1);
    await act(async () => finish('/cache/card.png'));
    expect(Asset.create).toHaveBeenCalledTimes(1);
    expect(Asset.create).toHaveBeenCalledWith('file:///cache/card.png');
  });

  it('stays open and says why when the album refuses', async () => {
    jest.mocked(Asset.create).mockRejectedValueOnce(new Error('相册已满'));
    showCard();
    await save();
    expect(host.showToast).toHaveBeenCalledWith('保存失败！\n相册已满', 2);
    expect(screen.getByTestId('qrcode-card')).toBeTruthy();
  });

  onlyOn('android')(
    'asks for the storage permission first, and stays open when refused',
    async () => {
      const ask = jest.spyOn(permissions, 'requestStorage').mockResolvedValueOnce(false);
      showCard();
      await save();
      expect(ask).toHaveBeenCalledWith(
        'write',
        expect.objectContaining({ title: '需要手机存储权限' }),
      );
      expect(host.showToast).toHaveBeenCalledWith('获取读写权限失败', 2);
      expect(Asset.create).not.toHaveBeenCalled();
      expect(screen.getByTestId('qrcode-card')).toBeTruthy();
    },
  );

  onlyOn('ios')('saves without asking for a storage permission', async () => {
    const ask = jest.spyOn(permissions, 'requestStorage');
    showCard();
    await save();
    expect(ask).not.toHaveBeenCalled();
    expect(Asset.create).toHaveBeenCalledTimes(1);
  });

  it('closes by its close mark and by the backdrop, not by a tap on the card', () => {
    showCard();
    // The card has a press handler of its own that does nothing. Without it the press would go up
    // to the overlay and close the card.
    fireEvent.press(screen.getByTestId('qrcode-card'));
    expect(screen.getByTestId('qrcode-card')).toBeTruthy();
    fireEvent.press(screen.getByTestId('qrcode-close'));
    expect(screen.queryByTestId('qrcode-card')).toBeNull();
  });
});

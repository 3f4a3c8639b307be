/*
 * Tests the poster through its ref, as a page would use it: each case mounts it, calls show and
 * then reads or presses what is on screen. Capture, album and toast are mocks, so the cases check
 * what is passed between them and what the user is told.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { NativeModules } from 'react-native';
import { captureRef } from 'react-native-view-shot';
import { Asset } from 'expo-media-library';
import { GoodPosterModal, type GoodPosterModalHandle } from './GoodPosterModal';

/**
 * Cast to a record of mocks so that showToast can be both asserted on and cleared.
 */
const host = NativeModules.HybirdNativeTool as Record<string, jest.Mock>;

/**
 * The props are spread last, so a case can override the default title and market price. show runs
 * inside act so that the modal's content is mounted before the first query.
 */
async function showPoster(props: Record<string, string> = {}) {
  const ref = createRef<GoodPosterModalHandle>();
  render(
    <GoodPosterModal ref={ref} billTitle="玻尿酸洁面乳" billMarketPrice="129.00" {...props} />,
  );
  act(() => ref.current?.show());
}

// Clears the recorded calls but keeps the mocks' implementations, so the call counts below belong
// to one test each.
beforeEach(() => jest.clearAllMocks());

describe('goods poster', () => {
  // The market price appears just in the last row, where the selling price is empty.
  it.each([
    [{ billSelfPrice: '99.00', billMarketPrice: '129.00' }, '¥99.00'],
    [{ billSelfPrice: '99.00', billMarketPrice: '99.00' }, '¥99.00'],
    [{ billSelfPrice: '', billMarketPrice: '129.00' }, '¥129.00'],
  ])('shows the selling price: %p gives %s', async (prices, shown) => {
    await showPoster(prices);
    expect(screen.getByTestId('poster-price')).toHaveTextContent(shown);
  });

  it('saves the captured poster to the album and stays open', async () => {
    await showPoster({ billSubTitle: '温和配方' });
    expect(screen.getByTestId('poster-price')).toHaveTextContent('¥129.00');
    expect(screen.getByTestId('poster-subtitle')).toHaveTextContent('温和配方');
    // The async act waits for the promises started by the press, so the assertions after it see
    // the finished save.
    await act(async () => {
      fireEvent.press(screen.getByTestId('poster-save'));
    });
    expect(captureRef).toHaveBeenCalledTimes(1);
    expect(Asset.create).toHaveBeenCalledWith('file:///cache/view-shot.png');
    expect(host.showToast).toHaveBeenCalledWith('已保存到系统相册', 1);
    expect(screen.getByTestId('good-poster')).toBeTruthy();
  });

  it('tells why the album refused it, and says nothing when the capture fails', async () => {
    // Rejects one call and no more, so the second press below fails at the capture instead.
    jest.mocked(Asset.create).mockRejectedValueOnce(new Error('相册已满'));
    await showPoster({ billMarketPrice: '' });
    expect(screen.queryByTestId('poster-price')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId('poster-save'));
    });
    expect(host.showToast).toHaveBeenCalledWith('保存失败！\n相册已满', 2);
    jest.mocked(captureRef).mockRejectedValueOnce(new Error('no view'));
    // Without this the toast of the first failure would still be recorded and break the last
    // assertion.
    host.showToast!.mockClear();
    await act(async () => {
      fireEvent.press(screen.getByTestId('poster-save'));
    });
    expect(host.showToast).not.toHaveBeenCalled();
  });
});

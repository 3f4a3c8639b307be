/*
 * Renders the native code reader with a mocked expo-camera and checks when it asks for permission,
 * when the camera appears and how a read reaches the page. The mocked hook returns one shared
 * permission object, which a test changes before it renders.
 */
import { act, render, screen } from '@testing-library/react-native';
import { CodeReaderView, READ_TYPES } from './index';

/**
 * Changed in place, never replaced, because the mocked hook hands out this very object. Jest lets
 * a mock factory refer to outer variables only when their names start with "mock".
 */
const mockPermission = { granted: false, canAskAgain: true };
const mockRequest = jest.fn(async () => mockPermission);

jest.mock('expo-camera', () => {
  // Jest lifts the mock above the imports, so the factory loads what it needs itself.
  const { createElement } = require('react');
  const { View } = require('react-native');
  return {
    CameraView: (props: object) => createElement(View, { ...props, testID: 'camera' }),
    useCameraPermissions: () => [mockPermission, mockRequest],
  };
});

beforeEach(() => {
  mockRequest.mockClear();
  Object.assign(mockPermission, { granted: false, canAskAgain: true });
});

describe('the code reader on the camera', () => {
  it('asks for the camera and stays dark while it is refused', async () => {
    render(<CodeReaderView onRead={jest.fn()} testID="reader" />);
    // Lets the promise of the permission request finish inside act before the checks.
    await act(async () => undefined);
    expect(mockRequest).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('camera')).toBeNull();
    expect(screen.getByTestId('reader')).toBeTruthy();
  });

  it('does not ask again once the system says not to', async () => {
    Object.assign(mockPermission, { canAskAgain: false });
    render(<CodeReaderView onRead={jest.fn()} />);
    await act(async () => undefined);
    expect(mockRequest).not.toHaveBeenCalled();
  });

  it('reads QR codes and the one-dimensional codes of goods and waybills', () => {
    Object.assign(mockPermission, { granted: true });
    const onRead = jest.fn();
    render(<CodeReaderView onRead={onRead} />);
    const camera = screen.getByTestId('camera');
    expect(camera.props.barcodeScannerSettings.barcodeTypes).toEqual(READ_TYPES);
    expect(READ_TYPES).toEqual(expect.arrayContaining(['qr', 'ean13', 'code128', 'itf14']));
    // Calls the camera's callback as a scan would; only the text of the code is passed on, not its
    // type.
    act(() => camera.props.onBarcodeScanned({ type: 'ean13', data: '6901234567892' }));
    expect(onRead).toHaveBeenCalledWith('6901234567892');
    expect(mockRequest).not.toHaveBeenCalled();
  });
});

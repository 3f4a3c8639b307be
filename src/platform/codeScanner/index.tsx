import { CameraView, useCameraPermissions, type BarcodeType } from 'expo-camera';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import type { CodeReaderViewProps } from './types';

// The camera that reads product codes and tracking numbers: QR codes and the one-dimensional
// barcodes printed on cartons, boxes and waybills. The camera permission is asked when the reader
// opens; refused, the area stays dark and the page's manual entry still works.

export const READ_TYPES: BarcodeType[] = [
  'qr',
  'ean13',
  'ean8',
  'upc_a',
  'upc_e',
  'code128',
  'code39',
  'code93',
  'itf14',
  'codabar',
];

export function CodeReaderView({ onRead, style, testID }: CodeReaderViewProps) {
  const [permission, requestPermission] = useCameraPermissions();
  const asked = permission !== null;
  const canAsk = permission?.canAskAgain ?? true;
  const granted = permission?.granted ?? false;

  useEffect(() => {
    if (asked && !granted && canAsk) void requestPermission().catch(() => undefined);
  }, [asked, granted, canAsk, requestPermission]);

  return (
    <View style={[styles.area, style]} testID={testID}>
      {granted ? (
        <CameraView
          style={StyleSheet.absoluteFill}
          facing="back"
          barcodeScannerSettings={{ barcodeTypes: READ_TYPES }}
          onBarcodeScanned={({ data }) => onRead(String(data ?? ''))}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ area: { backgroundColor: '#000', overflow: 'hidden' } });

import { View } from 'react-native';
import Pdf from 'react-native-pdf';
import type { PdfViewComponent, PdfViewProps } from './types';

const describe = (error: unknown) =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : String(error);

/** react-native-pdf (with react-native-blob-util) on the local file, at scale 1 without zoom. */
function NativePdfView({
  path,
  onLoadComplete,
  onPageChanged,
  onError,
  style,
  testID,
}: PdfViewProps) {
  return (
    <View style={style} testID={testID}>
      <Pdf
        source={{ uri: path }}
        enablePaging
        horizontal={false}
        fitPolicy={0}
        scale={1}
        minScale={1}
        maxScale={1}
        enableDoubleTapZoom={false}
        style={{ flex: 1 }}
        onLoadComplete={(numberOfPages) => onLoadComplete?.(numberOfPages)}
        onPageChanged={(page, numberOfPages) => onPageChanged?.(page, numberOfPages)}
        onError={(error) => onError?.(describe(error))}
      />
    </View>
  );
}

export const PdfView = NativePdfView satisfies PdfViewComponent;

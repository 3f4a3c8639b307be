import { render } from '@testing-library/react-native';
import Pdf from 'react-native-pdf';
import { PdfView } from './index';

describe('the PDF view', () => {
  it('shows the local file one page at a time at scale 1 and reports what it does', () => {
    const onLoadComplete = jest.fn();
    const onPageChanged = jest.fn();
    const onError = jest.fn();
    render(
      <PdfView
        path="file:///cache/contract.pdf"
        onLoadComplete={onLoadComplete}
        onPageChanged={onPageChanged}
        onError={onError}
      />,
    );
    const props = jest.mocked(Pdf).mock.calls.at(-1)![0];
    expect(props).toMatchObject({
      source: { uri: 'file:///cache/contract.pdf' },
      enablePaging: true,
      fitPolicy: 0,
      scale: 1,
      minScale: 1,
      maxScale: 1,
    });
    props.onLoadComplete!(3, 'file:///cache/contract.pdf', { width: 595, height: 842 });
    props.onPageChanged!(2, 3);
    props.onError!(Object.assign(new Error('damaged'), { message: 'damaged' }));
    props.onError!('no file' as never);
    expect(onLoadComplete).toHaveBeenCalledWith(3);
    expect(onPageChanged).toHaveBeenCalledWith(2, 3);
    expect(onError.mock.calls).toEqual([['damaged'], ['no file']]);
  });
});

import { forwardRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { BottomSlideModal, type BottomSlideModalHandle } from '../BottomSlideModal';
import { NetworkImageView } from '../NetworkImageView';
import { CONST } from '../../app/CONST';
import { scaleSize } from '../style';
import { SpecGroupRows, type SpecGroupRowsProps } from './SpecGroupRows';

// The frame every specification sheet is drawn in: the sliding sheet, the header with the
// chosen item's picture beside the page's own texts and close button, and the scrolling body
// with the specification groups.

export interface SkuSheetProps {
  /** Called as the sheet starts to close. */
  closeBack?: () => void;
  testID: string;
  children?: ReactNode;
}

/** The white sheet sliding up from the bottom; its handle opens and closes it. */
export const SkuSheet = forwardRef<BottomSlideModalHandle, SkuSheetProps>(function SkuSheet(
  { closeBack, testID, children },
  ref,
) {
  return (
    <BottomSlideModal ref={ref} height={scaleSize(1000)} closeBack={closeBack}>
      <View style={styles.sheet} testID={testID}>
        {children}
      </View>
    </BottomSlideModal>
  );
});

export interface SkuSheetHeaderProps {
  picture: string;
  pictureTestID?: string;
  /** Shown while the picture loads and when it cannot; the app's placeholder without it. */
  fallbackImage?: ImageSourcePropType;
  /** The close button, placed by its own style. */
  close: ReactNode;
  /** The texts beside the picture, from the bottom up to its top. */
  children?: ReactNode;
}

export function SkuSheetHeader({
  picture,
  pictureTestID,
  fallbackImage,
  close,
  children,
}: SkuSheetHeaderProps) {
  return (
    <View style={styles.header}>
      <NetworkImageView
        uri={picture}
        defaultImage={fallbackImage}
        errImage={fallbackImage}
        style={styles.picture}
        testID={pictureTestID}
      />
      <View style={styles.headerText}>{children}</View>
      {close}
    </View>
  );
}

export interface SkuSheetBodyProps extends SpecGroupRowsProps {
  /** What follows the groups, such as the quantity row. */
  children?: ReactNode;
}

/** The scrolling part below the header: the specification groups, then the page's rows. */
export function SkuSheetBody({ children, ...groups }: SkuSheetBodyProps) {
  return (
    <ScrollView style={styles.body}>
      <SpecGroupRows {...groups} />
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: '#fff' },
  header: { flexDirection: 'row', padding: scaleSize(30) },
  picture: { width: scaleSize(215), height: scaleSize(215), borderRadius: scaleSize(8) },
  headerText: { flex: 1, justifyContent: 'flex-end', marginLeft: scaleSize(24) },
  body: { flex: 1, paddingHorizontal: scaleSize(30) },
});

/** The round confirm button of the goods sheets, on the ground the page gives it, and its label. */
export const confirmPillStyles = StyleSheet.create({
  pill: {
    width: CONST.width - scaleSize(50),
    height: scaleSize(80),
    borderRadius: scaleSize(40),
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: scaleSize(30),
  },
  label: { color: '#fff', fontSize: CONST.fsx(30) },
});

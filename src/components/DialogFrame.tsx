import { Fragment } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { CONST } from '../app/CONST';
import { DimmedModal } from './DimmedModal';
import { Color, scaleSize } from './style';
import { Text } from './Text';

export interface DialogButton {
  text: string;
  onPress: () => void;
  testID: string;
  /** Drawn in the theme colour, as the button that goes ahead. */
  primary?: boolean;
}

export interface DialogFrameProps {
  visible: boolean;
  /** What the back button does. */
  onRequestClose: () => void;
  /** The box's width in points. */
  width: number;
  title: string;
  des: string;
  /** Left to right in one row, split by thin lines; an empty list leaves the row empty. */
  buttons: readonly DialogButton[];
  testID: string;
  titleTestID?: string;
  desTestID?: string;
}

/** A centred white box over a dimmed page: a title, a line of text, and a row of buttons. */
export function DialogFrame({
  visible,
  onRequestClose,
  width,
  title,
  des,
  buttons,
  testID,
  titleTestID,
  desTestID,
}: DialogFrameProps) {
  return (
    <DimmedModal visible={visible} onRequestClose={onRequestClose} dim={0.4}>
      <View style={[styles.box, { width }]} testID={testID}>
        <Text style={styles.title} testID={titleTestID}>
          {title}
        </Text>
        <View style={styles.body}>
          <Text style={styles.des} testID={desTestID}>
            {des}
          </Text>
        </View>
        <View style={styles.buttons}>
          {buttons.map((button, index) => (
            <Fragment key={button.testID}>
              {index > 0 ? <View style={styles.divider} /> : null}
              <Pressable
                accessibilityRole="button"
                style={styles.button}
                onPress={button.onPress}
                testID={button.testID}
              >
                <Text style={[styles.buttonText, button.primary && styles.primaryText]}>
                  {button.text}
                </Text>
              </Pressable>
            </Fragment>
          ))}
        </View>
      </View>
    </DimmedModal>
  );
}

const styles = StyleSheet.create({
  box: {
    height: scaleSize(300),
    backgroundColor: '#fff',
    borderRadius: scaleSize(20),
    overflow: 'hidden',
  },
  title: {
    marginTop: scaleSize(36),
    textAlign: 'center',
    fontSize: CONST.fsx(32),
    color: '#333',
  },
  body: { flex: 1, justifyContent: 'center', paddingHorizontal: scaleSize(30) },
  des: { textAlign: 'center', fontSize: CONST.fsx(28), color: '#666' },
  buttons: {
    height: scaleSize(90),
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ddd',
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: '#ddd' },
  buttonText: { fontSize: CONST.fsx(32), color: '#333' },
  primaryText: { color: Color.main_theme },
});

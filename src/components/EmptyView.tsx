import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { CONST } from '../app/CONST';
import { scaleSize } from './style';
import { Text } from './Text';

export interface EmptyViewProps {
  imgpath: ImageSourcePropType;
  /** Text under the picture. */
  showText?: string;
  /** Title of the button; no button without it. */
  buttonTxt?: string;
  buttonAction?: () => void;
  buttonColor?: string;
  buttonBorderColor?: string;
  backgroundColor?: string;
}

/** The content of a list or page that has nothing to show: a picture, a text and a button. */
export function EmptyView({
  imgpath,
  showText,
  buttonTxt,
  buttonAction,
  buttonColor = '#666',
  buttonBorderColor = '#666',
  backgroundColor = '#fff',
}: EmptyViewProps) {
  return (
    <View style={[styles.page, { backgroundColor }]} testID="empty-view">
      <Image
        source={imgpath}
        style={styles.picture}
        resizeMode="contain"
        testID="empty-view-image"
        // The text says what the picture shows; alone, the picture is named for the reader.
        aria-hidden={!!showText}
        accessibilityLabel={showText ? undefined : '暂无数据'}
      />
      {showText ? <Text style={styles.text}>{showText}</Text> : null}
      {buttonTxt ? (
        <Pressable
          testID="empty-view-button"
          accessibilityRole="button"
          onPress={() => buttonAction?.()}
          style={[styles.button, { borderColor: buttonBorderColor }]}
        >
          <Text style={[styles.buttonText, { color: buttonColor }]}>{buttonTxt}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: scaleSize(240), height: scaleSize(187) },
  text: { marginTop: scaleSize(40), fontSize: CONST.fsx(28), color: '#999' },
  button: {
    marginTop: scaleSize(40),
    width: scaleSize(200),
    height: scaleSize(60),
    borderRadius: scaleSize(30),
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: CONST.fsx(30) },
});

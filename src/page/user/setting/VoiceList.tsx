/*
 * Lists the message sounds with the chosen one ticked. The stored choice is read once on mount,
 * and a tap updates the tick, plays the sound and saves the index without waiting for one another.
 * A row is known by its position in MessageSoundTable, and that position is what gets stored, so
 * reordering the table would change what saved choices mean.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { CONST } from '../../../app/CONST';
import {
  MessageSoundTable,
  playMessageSound,
  saveMessageSound,
  storedMessageSound,
} from '../../../app/MessageSoundTable';
import { useBasePage } from '../../../components/BasePage';
import { Color, scaleSize } from '../../../components/style';
import { Text } from '../../../components/Text';
import check from '../../../../assets/sound/voice_choose.png';
import { BackBar } from './BackBar';
import { settingStyles } from './SettingIndex';

/** 声音设置: the sound of a new message, taking effect with the tap. */
export function VoiceList() {
  useBasePage();
  // The first row is marked until the stored index has been read.
  const [selectIndex, setSelectIndex] = useState(0);
  // A tap before the stored choice is read wins over it.
  const touched = useRef(false);

  useEffect(() => {
    let live = true;
    void storedMessageSound().then((index) => {
      // Example: the user taps row 2 while the read is pending and it then yields 4; the flag
      // keeps the tick on 2.
      if (live && !touched.current) setSelectIndex(index);
    });
    return () => {
      live = false;
    };
  }, []);

  const choose = (index: number) => {
    // Set before anything else, so a read finishing later cannot undo the tap.
    touched.current = true;
    setSelectIndex(index);
    playMessageSound(index);
    // A failed save is swallowed: the tick stays on this page, but the next opening reads whatever
    // was stored before.
    void saveMessageSound(index).catch(() => undefined);
  };

  return (
    <View style={settingStyles.page} testID="voice-list">
      <BackBar title="声音设置" />
      <View style={settingStyles.block}>
        {MessageSoundTable.map((row, index) => {
          const marked = index === selectIndex;
          return (
            <Pressable
              accessibilityRole="radio"
              aria-checked={marked}
              key={row.name}
              style={[styles.row, settingStyles.line]}
              onPress={() => choose(index)}
              testID={`voice-row-${index}`}
              accessibilityState={{ selected: marked }}
            >
              <Text style={[styles.name, marked && styles.marked]}>{row.name}</Text>
              {marked ? <Image source={check} style={styles.check} testID="voice-marked" /> : null}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: scaleSize(100),
    paddingHorizontal: scaleSize(30),
  },
  name: { fontSize: CONST.fsx(32), color: '#999' },
  marked: { color: Color.main_theme },
  check: { width: scaleSize(40), height: scaleSize(40) },
});

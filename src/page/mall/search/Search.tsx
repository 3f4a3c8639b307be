/*
 * Lets the user type a word, or tap one from the history or the hot list, and opens the results
 * scene for it. Submitting and tapping meet in onSearch, which trims the word, reads the stored
 * history, puts the word in front, saves the list and pushes the scene. The history in state is a
 * copy for display; the stored list is the one each search builds on. The pushed scene also gets a
 * callback with which it can hand the focus back to the input.
 */
import { useEffect, useRef, useState, type ComponentRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppIcon } from '../../../components/AppIcon';
import { CONST } from '../../../app/CONST';
import { Router } from '../../../app/router/Router';
import { useBasePage } from '../../../components/BasePage';
import { Color, scaleSize } from '../../../components/style';
import { Text } from '../../../components/Text';
import { TextInput } from '../../../components/TextInput';
import { getHotWords } from '../api';
import { BackBar } from '../components/BackBar';
import { SearchField } from './SearchField';
import { clearHistory, readHistory, saveHistory, withWord } from './searchHistory';

export interface SearchProps {
  /**
   * Fills the input at the start; nothing is searched until the user submits it.
   */
  keywords?: string;
}

/**
 * One tappable word, kept to a single line. A hot chip differs in its colours and carries the fire
 * icon after the word.
 */
function Chip({
  word,
  hot,
  onPress,
  testID,
}: {
  word: string;
  hot?: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      style={[styles.chip, hot ? styles.hotChip : null]}
      onPress={onPress}
      testID={testID}
    >
      <Text numberOfLines={1} style={[styles.chipText, hot ? styles.hotText : null]}>
        {word}
      </Text>
      {hot ? <AppIcon name="firered" style={styles.fire} /> : null}
    </Pressable>
  );
}

/** 搜索: the search input, this phone's search history and the hot searches. */
export function Search({ keywords }: SearchProps) {
  useBasePage();
  // Scene params are checked at run time, so a value that is not a text starts the input empty.
  const [text, setText] = useState(typeof keywords === 'string' ? keywords : '');
  const [history, setHistory] = useState<string[]>([]);
  const [hotWords, setHotWords] = useState<string[]>([]);
  const input = useRef<ComponentRef<typeof TextInput>>(null);
  // Guards the state setters that run after a promise, as the page may be gone by then. It is a
  // ref so that callbacks created in an earlier render still read the current value.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here, not just in useRef, because React may run the cleanup and then this effect
    // once more on the same component, as Strict Mode does in development.
    mounted.current = true;
    // A missing reply counts as an empty list, and a failed request leaves the list as it was, so
    // the page works without hot words.
    getHotWords().then(
      (words) => mounted.current && setHotWords(words ?? []),
      () => undefined,
    );
    // No rejection handler is needed for the store read: readHistory turns a failed read into an
    // empty list.
    void readHistory().then((words) => mounted.current && setHistory(words));
    return () => {
      mounted.current = false;
    };
  }, []);

  // Builds on the stored list and not on the state, which is still empty until the first read has
  // finished; saving from it would wipe older words. With A, B stored, searching " B " trims to B
  // and gives B, A.
  const onSearch = async (word: string) => {
    const keyword = word.trim();
    const stored = await readHistory();
    if (keyword) {
      const next = withWord(stored, keyword);
      if (mounted.current) setHistory(next);
      // The save is not awaited, so the results open without waiting for it, and a failed save
      // does not stop the push.
      void saveHistory(next).catch(() => undefined);
    }
    Router.push('searchResult', {
      keyword,
      // The results page runs this just before it pops itself, so the focus is put off by a
      // second. The optional call covers an input that has been unmounted by then.
      callback: () => setTimeout(() => input.current?.focus(), 1000),
    });
  };

  // Passes the word on directly, since setText changes text only in the next render and
  // onSearch(text) would still search the old input.
  const onChip = (word: string) => {
    setText(word);
    void onSearch(word);
  };

  return (
    <View style={styles.page} testID="search">
      <BackBar title="搜索" />
      <View style={styles.row}>
        <SearchField>
          <TextInput
            ref={input}
            testID="search-input"
            style={styles.input}
            value={text}
            onChangeText={setText}
            maxLength={20}
            autoFocus
            placeholder="搜索爆款好物"
            placeholderTextColor="#999"
            returnKeyType="search"
            onSubmitEditing={() => void onSearch(text)}
          />
        </SearchField>
      </View>
      <ScrollView keyboardShouldPersistTaps="handled">
        {history.length > 0 ? (
          <View style={styles.block} testID="search-history">
            <View style={styles.titleRow}>
              <Text style={styles.title}>历史记录</Text>
              <Pressable
                accessibilityLabel="清空历史记录"
                accessibilityRole="button"
                testID="search-history-clear"
                onPress={() => {
                  // The chips go only after the delete has settled. Catching before then means the
                  // second step runs on either outcome.
                  void clearHistory()
                    .catch(() => undefined)
                    .then(() => mounted.current && setHistory([]));
                }}
              >
                <AppIcon name="clear" style={styles.icon} />
              </Pressable>
            </View>
            <View style={styles.chips}>
              {history.map((word, index) => (
                <Chip
                  key={`${index}-${word}`}
                  word={word}
                  onPress={() => onChip(word)}
                  testID={`search-history-${index}`}
                />
              ))}
            </View>
          </View>
        ) : null}
        {history.length > 0 ? <View style={styles.separatorBand} /> : null}
        <View style={styles.block} testID="search-hot">
          <Text style={styles.title}>热门搜索</Text>
          <View style={styles.chips}>
            {hotWords.map((word, index) => (
              <Chip
                key={`${index}-${word}`}
                word={word}
                hot={index < 2}
                onPress={() => onChip(word)}
                testID={`search-hot-${index}`}
              />
            ))}
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The chip's radius of 28 is half its height of 56, which rounds its ends fully. Its text may
 * shrink, so a long word is cut within the maximum width and leaves room for the fire icon.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  row: { paddingHorizontal: scaleSize(30), paddingVertical: scaleSize(20) },
  icon: { width: scaleSize(34), height: scaleSize(34) },
  input: { flex: 1, fontSize: CONST.fsx(28), color: '#333', padding: 0 },
  block: { paddingHorizontal: scaleSize(30), paddingVertical: scaleSize(20) },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: CONST.fsx(30), color: '#333', fontWeight: 'bold' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: scaleSize(20) },
  chip: {
    maxWidth: scaleSize(200),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSize(24),
    height: scaleSize(56),
    borderRadius: scaleSize(28),
    backgroundColor: '#f5f5f5',
    marginRight: scaleSize(20),
    marginBottom: scaleSize(20),
  },
  hotChip: { backgroundColor: Color.warn_bg_color },
  chipText: { fontSize: CONST.fsx(24), color: '#999', flexShrink: 1 },
  hotText: { color: Color.warn_text_color },
  fire: { width: scaleSize(24), height: scaleSize(24), marginLeft: 4 },
  separatorBand: { height: scaleSize(16), backgroundColor: '#f5f5f5' },
});

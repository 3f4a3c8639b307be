/*
 * Holds the controls at the top of the fan pages: the bar, two forms of search field and the month
 * chip. Apart from the back arrow, which pops the page itself, they only report presses and text
 * through callbacks. The page therefore owns the search text and the chosen month, and has to keep
 * them between `onChange` and `onSearch`.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { CONST } from '../../../app/CONST';
import { Router } from '../../../app/router/Router';
import { AppIcon } from '../../../components/AppIcon';
import { NavigationBar, type NavigationBarButton } from '../../../components/NavigationBar';
import { scaleSize } from '../../../components/style';
import { Text } from '../../../components/Text';
import { TextInput } from '../../../components/TextInput';

/** A fan page's bar: its title, the back arrow and an optional right text button. */
export function FansBar({ title, right }: { title: string; right?: NavigationBarButton }) {
  // `right` is spread last, so a button's own colour or font size replaces the defaults of #333
  // and 28. Without `right` the `rightButton` key is left out altogether.
  return (
    <NavigationBar
      title={title}
      leftButton={{ icon: 'back', imgStyle: styles.back, onPress: () => Router.pop() }}
      {...(right ? { rightButton: { buttonTitleColor: '#333', buttonFont: 28, ...right } } : {})}
    />
  );
}

/** A grey box that looks like a search field and opens the search page. */
export function SearchRow({ onPress }: { onPress: () => void }) {
  // There is no real input inside, so a tap anywhere on the row counts as a press and no keyboard
  // opens here.
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.searchRow}
      onPress={onPress}
      testID="fans-search-row"
    >
      <View style={styles.box}>
        <Text style={styles.hint}>查找粉丝</Text>
        <AppIcon name="search" size={scaleSize(32)} />
      </View>
    </Pressable>
  );
}

/** A search box: trimmed text stored on every change, return key and picture search. */
export function SearchBox({
  placeholder,
  onChange,
  onSearch,
  autoFocus = false,
}: {
  placeholder: string;
  /**
   * Gets the text without outer spaces: typing " li " reports "li", while the field still shows
   * the spaces.
   */
  onChange: (trimmed: string) => void;
  /**
   * Carries no text, so the page searches with what `onChange` last reported. The return key and
   * the icon both end up here.
   */
  onSearch: () => void;
  autoFocus?: boolean;
}) {
  // The input is given no `value`, so the field keeps its own text and a page cannot clear it by
  // changing its state. The limit of 20 characters applies before trimming, so outer spaces count
  // towards it.
  return (
    <View style={styles.searchRow}>
      <View style={styles.box}>
        <TextInput
          style={styles.input}
          placeholder={placeholder}
          maxLength={20}
          returnKeyType="search"
          autoFocus={autoFocus}
          onChangeText={(value) => onChange(value.trim())}
          onSubmitEditing={onSearch}
          testID="fans-search-input"
        />
        <Pressable
          accessibilityLabel="搜索"
          accessibilityRole="button"
          onPress={onSearch}
          hitSlop={8}
          testID="fans-search-go"
        >
          <AppIcon name="search" size={scaleSize(32)} />
        </Pressable>
      </View>
    </View>
  );
}

/** The white month chip with its arrow; a press opens the month picker. */
export function MonthChip({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable accessibilityRole="button" style={styles.chip} onPress={onPress} testID={testID}>
      <Text style={styles.chipText}>{label}</Text>
      <AppIcon name="sj_down" size={scaleSize(24)} />
    </Pressable>
  );
}

/**
 * `hint` and `input` take the free width, which pushes the search icon to the right end of the
 * box. The input's padding is set to 0 because Android adds its own, which takes up room in a box
 * of fixed height.
 */
const styles = StyleSheet.create({
  back: { width: scaleSize(40), height: scaleSize(40) },
  searchRow: {
    backgroundColor: '#fff',
    paddingHorizontal: scaleSize(24),
    paddingVertical: scaleSize(16),
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scaleSize(64),
    borderRadius: scaleSize(32),
    backgroundColor: '#f2f2f2',
    paddingHorizontal: scaleSize(24),
  },
  hint: { flex: 1, fontSize: CONST.fsx(26), color: '#999' },
  input: { flex: 1, fontSize: CONST.fsx(26), color: '#333', padding: 0 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: scaleSize(30),
    paddingHorizontal: scaleSize(24),
    height: scaleSize(60),
  },
  chipText: { fontSize: CONST.fsx(26), color: '#333', marginRight: scaleSize(8) },
});

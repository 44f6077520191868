/*
 * Lets the member pick one option from a list that narrows as they type. Labels and query are
 * folded into the same plain form, and the rows whose form contains the query are listed. Choosing
 * a row closes the modal, empties the query, puts the label on the closed field and hands the
 * option to the owner; cancelling does the first two alone. The memoised steps rest on stable
 * props: a new `data` array or `onChange` function at each drawing undoes their saving.
 */
import React, { memo, useCallback, useMemo, useState } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  Text as RNText,
  TextInput,
  View as RNView,
  type ListRenderItem,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Icon } from './kit';

export type SelectorOption = { key: number; label: string };

export type SearchableSelectorProps = {
  data: readonly SelectorOption[];
  /** The text of the closed selector until the member chooses. */
  initValue: string;
  onChange: (option: SelectorOption) => void;
  cancelText?: string;
  selectStyle?: StyleProp<ViewStyle>;
  initValueTextStyle?: StyleProp<TextStyle>;
  selectTextStyle?: StyleProp<TextStyle>;
  optionTextStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * Used by both the row style and `getItemLayout`; if the two differed, the list would compute
 * wrong scroll positions.
 */
const ROW_HEIGHT = 44;

// Searching ignores case and the Turkish letters' marks, so "sanliurfa" finds
// ŞANLIURFA and "istanbul" finds İSTANBUL.
const FOLD: Record<string, string> = { ı: 'i', ş: 's', ğ: 'g', ü: 'u', ö: 'o', ç: 'c' };

/**
 * Both capital forms of i are replaced before `toLowerCase`, which would turn İ into i plus a
 * combining dot and so break a match with "istanbul". "ŞANLIURFA" becomes "ŞANLıURFA", then
 * "şanlıurfa", then "sanliurfa". Trimming also makes a query of blanks empty.
 */
export function foldForSearch(text: string): string {
  return text
    .replace(/İ/g, 'i')
    .replace(/I/g, 'ı')
    .toLowerCase()
    .replace(/[ışğüöç]/g, (c) => FOLD[c])
    .trim();
}

/** The options whose label holds the query; an empty query keeps them all. */
export function filterOptions(
  indexed: readonly { option: SelectorOption; folded: string }[],
  query: string,
): readonly SelectorOption[] {
  const q = foldForSearch(query);
  if (!q) return indexed.map((i) => i.option);
  // The match may lie anywhere in the label, and the order of the data is kept.
  return indexed.filter((i) => i.folded.includes(q)).map((i) => i.option);
}

type RowProps = {
  option: SelectorOption;
  onSelect: (option: SelectorOption) => void;
  textStyle?: StyleProp<TextStyle>;
};

/**
 * `memo` compares props by identity, so a redraw of the list skips a row only while `option`,
 * `onSelect` and `textStyle` are the same values as before.
 */
const OptionRow = memo(function OptionRow({ option, onSelect, textStyle }: RowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onSelect(option)}
      style={styles.row}
      testID={`option-${option.key}`}
    >
      <RNText style={[styles.optionText, textStyle]} numberOfLines={1}>
        {option.label}
      </RNText>
    </Pressable>
  );
});

const keyExtractor = (option: SelectorOption) => String(option.key);
/**
 * Row 10 starts at 440, so the list can place rows without measuring them.
 */
const getItemLayout = (_: unknown, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

/**
 * A closed field that opens a searchable list of options in a modal. Long lists
 * (a thousand districts) stay quick: labels are folded once per list, the
 * filter runs once per query, and rows are memoised so a keystroke redraws
 * only the rows that appear.
 */
export function SearchableSelector({
  data,
  initValue,
  onChange,
  cancelText = 'Vazgeç',
  selectStyle,
  initValueTextStyle,
  selectTextStyle,
  optionTextStyle,
  testID,
}: SearchableSelectorProps) {
  const [visible, setVisible] = useState(false);
  const [query, setQuery] = useState('');

  // The closed field shows the chosen label until the owner gives a new text.
  const [shown, setShown] = useState({ text: initValue, chosen: false, from: initValue });
  // Setting state while drawing makes React draw again at once. Storing the new `initValue` in
  // `from` makes the condition false the next time, which is what ends the loop.
  if (shown.from !== initValue) setShown({ text: initValue, chosen: false, from: initValue });

  const indexed = useMemo(
    () => data.map((option) => ({ option, folded: foldForSearch(option.label) })),
    [data],
  );
  const filtered = useMemo(() => filterOptions(indexed, query), [indexed, query]);

  const onSelect = useCallback(
    (option: SelectorOption) => {
      setVisible(false);
      setQuery('');
      // `from` takes the current `initValue`, so the next drawing keeps the chosen label. If
      // `onChange` makes the owner pass another `initValue`, that text replaces the label.
      setShown({ text: option.label, chosen: true, from: initValue });
      onChange(option);
    },
    [initValue, onChange],
  );
  // Serves the cancel button and the back key; `shown` is untouched, so an earlier choice stays on
  // the field.
  const close = useCallback(() => {
    setVisible(false);
    setQuery('');
  }, []);

  const renderItem: ListRenderItem<SelectorOption> = useCallback(
    ({ item }) => <OptionRow option={item} onSelect={onSelect} textStyle={optionTextStyle} />,
    [onSelect, optionTextStyle],
  );

  // The `handled` setting lets a tap reach a row while the keyboard is open instead of merely
  // closing the keyboard. The overlay has no press handler, so a tap beside the panel does not
  // close the modal.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        onPress={() => setVisible(true)}
        style={[styles.select, selectStyle]}
        testID={testID}
      >
        <RNText
          numberOfLines={1}
          style={shown.chosen ? [styles.selectText, selectTextStyle] : initValueTextStyle}
        >
          {shown.text}
        </RNText>
      </Pressable>
      <Modal transparent animationType="fade" visible={visible} onRequestClose={close}>
        <RNView style={styles.overlay}>
          <RNView style={styles.panel}>
            <RNView style={styles.search}>
              <Icon name="search" size={18} color="#7d868c" />
              <TextInput
                value={query}
                onChangeText={setQuery}
                autoCorrect={false}
                autoCapitalize="none"
                style={styles.searchInput}
                testID={testID ? `${testID}-search` : 'selector-search'}
              />
            </RNView>
            <FlatList
              data={filtered as SelectorOption[]}
              keyExtractor={keyExtractor}
              renderItem={renderItem}
              getItemLayout={getItemLayout}
              // A keystroke redraws only what is on screen; the rest follows as the member scrolls.
              initialNumToRender={12}
              maxToRenderPerBatch={8}
              windowSize={3}
              keyboardShouldPersistTaps="handled"
              style={styles.list}
            />
            <Pressable accessibilityRole="button" onPress={close} style={styles.cancel}>
              <RNText style={styles.cancelText}>{cancelText}</RNText>
            </Pressable>
          </RNView>
        </RNView>
      </Modal>
    </>
  );
}

/**
 * The list does not grow to fill space, so a few results leave a small panel, while many scroll
 * within its limit of 85%.
 */
const styles = StyleSheet.create({
  select: { justifyContent: 'center' },
  selectText: { color: '#1d1d1b' },
  overlay: {
    flex: 1,
    justifyContent: 'center',
    padding: 20,
    backgroundColor: 'rgba(0,0,0,0.7)',
  },
  panel: { maxHeight: '85%', borderRadius: 5, backgroundColor: '#fff', overflow: 'hidden' },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 12,
    paddingRight: 12,
    borderBottomWidth: 1,
    borderColor: '#c3c3c3',
  },
  searchInput: { flex: 1, height: 44, paddingLeft: 8, fontSize: 15, color: '#1d1d1b' },
  list: { flexGrow: 0 },
  row: {
    height: ROW_HEIGHT,
    justifyContent: 'center',
    paddingLeft: 12,
    paddingRight: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#ddd',
  },
  optionText: { fontSize: 15, color: '#000' },
  cancel: {
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: 1,
    borderColor: '#c3c3c3',
  },
  cancelText: { fontSize: 16, color: '#e4000e', fontWeight: '600' },
});

export default SearchableSelector;

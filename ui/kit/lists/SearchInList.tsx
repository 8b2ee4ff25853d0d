/*
 * Keeps just the typed text and a no-results flag; the filtered list goes out through
 * outputCallback, and the caller stores and draws it. A keystroke sets the text, and the effect
 * that follows filters the input with filterBySearch and reports the outcome. That effect watches
 * the identity of input, so the caller has to keep the same array between renders: once something
 * is typed, a fresh array per render would filter, call back and render again without end.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { t } from '@i18n/locale';
import { Colors } from '@theme/Colors';
import { Fonts } from '@theme/Fonts';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';

import { MaterialIcon } from '../../icons/MaterialIcon';
import { filterBySearch } from './searchFilter';

export interface SearchInListProps<T> {
  input: readonly T[];
  searchAttribute: string;
  outputCallback: (filtered: T[]) => void;
  /**
   * Shortest list that gets a field: with 2, a single record hides it and two show it. The default
   * 0 shows it for a list of any length.
   */
  visibilityThreshold?: number;
  noBorderBottom?: boolean;
  testID?: string;
}

/** A search field that hands the caller its list filtered by the typed text. */
export function SearchInList<T>({
  input,
  searchAttribute,
  outputCallback,
  visibilityThreshold = 0,
  noBorderBottom,
  testID = 'search_in_list',
}: SearchInListProps<T>) {
  // null until the first keystroke: before it the caller shows its whole list.
  const [text, setText] = useState<string | null>(null);
  const [noResults, setNoResults] = useState(false);
  // Holds the latest callback, so an inline function that is new on every render doesn't start the
  // filtering again. The effect that updates it stands before the filtering one because effects
  // run in order.
  const callback = useRef(outputCallback);
  useEffect(() => {
    callback.current = outputCallback;
  });

  // A new list is filtered again by the text already typed, so the shown list never goes stale.
  useEffect(() => {
    if (text === null) return;
    const filtered = filterBySearch(input, searchAttribute, text);
    // A cleared field hands back the whole list, so an input that is itself empty isn't reported
    // as a search without results.
    setNoResults(text !== '' && filtered.length === 0);
    callback.current(filtered);
  }, [input, searchAttribute, text]);

  // Comes after the hooks, since React needs the same hooks to run on every render.
  if (visibilityThreshold > 0 && input.length < visibilityThreshold) return null;
  return (
    <View>
      <View style={[styles.row, !noBorderBottom && styles.border]}>
        <MaterialIcon name="magnify" size={16} color={Colors.lighterGrey} />
        <TextInput
          testID={`${testID}.input`}
          style={styles.input}
          placeholder={t('search')}
          placeholderTextColor={Colors.lighterGrey}
          onChangeText={setText}
          autoCorrect={false}
        />
      </View>
      {noResults && <Text style={styles.noResults}>{t('translated_pages.faq.no_search_results')}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Role.surface,
    paddingHorizontal: Space.lg,
    paddingVertical: Space.md,
  },
  border: { borderBottomWidth: 1, borderBottomColor: Role.border },
  input: {
    flex: 1,
    marginLeft: Space.md,
    fontFamily: Fonts.latoRegular,
    fontSize: FontSize.body,
    color: Role.textInput,
  },
  noResults: {
    backgroundColor: Role.surface,
    textAlign: 'center',
    fontFamily: Fonts.latoBold,
    fontWeight: 'bold',
    fontSize: FontSize.bodyLarge,
    paddingVertical: Space.lg,
  },
});

/*
 * Shows either suggestions or the tabbed full search for the same text, depending on `isDone`. The
 * chosen tab is kept here and handed to a single `SearchList`, which stays mounted when the tab
 * changes and so can keep its old items until the new ones arrive.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Typography } from '../../ui/kit';
import { Colors, FontType } from '../../ui/theme';
import { RESULT_TABS, type ListType } from './searchRules';
import { SearchList } from './SearchList';
import { SearchListItem } from './SearchListItem';
import { useSuggestions } from './useSuggestions';

export interface SearchResultsProps {
  query: string;
  isDone: boolean;
}

/** Suggestions while the user types; the full search by tab once the text is submitted. */
export function SearchResults({ query, isDone }: SearchResultsProps) {
  // Kept above both views, so the tab survives a return to suggestions and is lost only when this
  // component unmounts.
  const [type, setType] = useState<ListType>('account');
  // Hooks must run in the same order on every render, so this one is called before the branch, and
  // also when the full search is shown.
  const suggestions = useSuggestions(query);

  if (!isDone) {
    // Waiting for an answer and having no match look the same here: nothing is drawn below the
    // field.
    if (suggestions.length === 0) return null;
    return (
      <FlatList
        testID="search-suggestions"
        data={suggestions}
        keyExtractor={(item) => `${item.__typename}-${item._id}`}
        renderItem={({ item }) => <SearchListItem item={item} />}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        ListFooterComponent={<View style={styles.footer} />}
      />
    );
  }
  return (
    <View style={styles.fill}>
      <View style={styles.tabs} accessibilityRole="tablist">
        {RESULT_TABS.map((tab) => {
          const selected = tab.type === type;
          return (
            <TouchableOpacity
              key={tab.type}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              aria-selected={selected}
              onPress={() => setType(tab.type)}
              style={[styles.tab, selected ? styles.selected : null]}
              testID={`search-tab-${tab.type}`}
            >
              <Typography
                type="Heading3"
                fontFamily={FontType.BLACK}
                color={selected ? Colors.QUILMORA_BLACK : Colors.QUILMORA_DEEP_GRAY}
              >
                {tab.label}
              </Typography>
            </TouchableOpacity>
          );
        })}
      </View>
      <SearchList type={type} query={query} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  tabs: { flexDirection: 'row', justifyContent: 'space-around' },
  tab: {
    paddingVertical: 10,
    paddingHorizontal: 6,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  selected: { borderBottomColor: Colors.QUILMORA_PINK },
  footer: { height: 300 },
});

/*
 * Holds the text of the search field and whether it has been submitted, and chooses from these
 * what stands below the field. With text, `SearchResults` receives both values; without,
 * `DiscoverHome` is drawn. The two are swapped, not hidden, so clearing the field also discards
 * the tab chosen in the results.
 */
import { useFocusEffect } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Input, TouchableIcon } from '../../ui/kit';
import { Page } from '../../ui/kit/Page';
import { Colors } from '../../ui/theme';
import { getScreenResponsiveWidth } from '../../ui/utils';
import { CrossIcon, SearchIcon } from '../SocialIcons';
import { DiscoverHome } from './DiscoverHome';
import { SearchResults } from './SearchResults';

/** Discover: search accounts, hashtags and topics, or browse banners and trending hashtags. */
export function Discover() {
  const [query, setQuery] = useState('');
  const [isDone, setIsDone] = useState(false);

  // The empty dependency list keeps the callback the same between renders, so the status bar is
  // set when the screen gains focus and not again at every letter typed.
  useFocusEffect(
    useCallback(() => {
      StatusBar.setStyle('dark', true);
    }, []),
  );

  // Any edit takes back the submission: after submitting 'ta', typing 'cats' shows suggestions
  // until it is submitted too. The clear button passes '' through here as well.
  const onChangeText = (text: string) => {
    setIsDone(false);
    setQuery(text);
  };

  return (
    <Page keyboardAware style={styles.page}>
      <View style={styles.field}>
        <Input
          value={query}
          onChangeText={onChangeText}
          onSubmitEditing={() => setIsDone(true)}
          placeholder="Search account & hashtag & topics"
          placeholderTextColor={Colors.QUILMORA_DEEP_GRAY}
          returnKeyType="search"
          accessibilityLabel="Search"
          testID="discover-search"
          inputLeft={() => <SearchIcon />}
          inputRight={() =>
            query ? (
              <TouchableIcon accessibilityLabel="Clear the search" onPress={() => onChangeText('')}>
                <CrossIcon />
              </TouchableIcon>
            ) : null
          }
          containerStyle={styles.input}
        />
      </View>
      {query ? <SearchResults query={query} isDone={isDone} /> : <DiscoverHome />}
    </Page>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 0 },
  field: { paddingHorizontal: getScreenResponsiveWidth(20), paddingTop: 8 },
  input: {
    borderRadius: 11,
    backgroundColor: Colors.QUILMORA_INPUT_COLOR,
    borderColor: Colors.QUILMORA_INPUT_COLOR,
  },
});

export default Discover;

/*
 * Shows hashtags in a sheet as a searchable list, each row with a picture, a view count and a
 * button. Only the search text is kept here; the entries and the selection belong to the caller. A
 * press on a row's button sends the text up, and the new selection comes back as a prop and
 * redraws the rows.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Button, Input, Typography } from '../../ui/kit';
import { ProfileImage } from '../../ui/kit/ProfileImage';
import { Colors, FontType } from '../../ui/theme';
import { getScreenResponsiveHeight, getScreenResponsiveWidth } from '../../ui/utils';
import { SearchIcon } from '../CreateIcons';
import { searchRows, type HashtagEntry } from './hashtagRules';
import { PickerSheet } from './PickerSheet';

export interface PickHashtagProps {
  visible: boolean;
  onClose: () => void;
  selectedHashTags: string[];
  setSelectedHashTags: (selection: string[]) => void;
  hashtags: HashtagEntry[];
  /**
   * Called on each press, for held rows too, so the caller must both add and remove.
   */
  onHashTagClick: (text: string) => void;
}

/** The sheet of trending hashtags with a search; each row's button toggles its hashtag. */
export function PickHashtag({
  visible,
  onClose,
  selectedHashTags,
  hashtags,
  onHashTagClick,
}: PickHashtagProps) {
  // Kept trimmed and in lower case, and shown that way in the input: " Cats" becomes "cats". It
  // lives outside the sheet's content, so closing the sheet does not clear it while this component
  // stays mounted.
  const [search, setSearch] = useState('');
  // Worked out on each render, so the rows follow the search, the list and the selection without
  // any state to keep in step.
  const rows = searchRows(hashtags, selectedHashTags, search);
  return (
    <PickerSheet visible={visible} title="Trending Hashtags" onClose={onClose}>
      <Input
        testID="pick-hashtag-search"
        accessibilityLabel="Search hashtag"
        placeholder="Search hashtag"
        placeholderTextColor="#757575"
        value={search}
        onChangeText={(text) => setSearch(text.trim().toLowerCase())}
        inputLeft={() => <SearchIcon />}
        containerStyle={styles.search}
        style={styles.searchText}
      />
      <FlatList
        data={rows}
        keyExtractor={(entry) => entry.text}
        showsVerticalScrollIndicator={false}
        ListFooterComponent={<View style={{ height: getScreenResponsiveHeight(50) }} />}
        renderItem={({ item }) => {
          // Decides the button's title and text colour, while the next value picks its ground.
          // With 'cats' selected, the row 'cats' reads "Added" in black on light gray, and an
          // unselected row reads "Use this" in the rounded style.
          const held = selectedHashTags.includes(item.text);
          const lightButton = selectedHashTags.includes(item.text.toLowerCase().trim());
          return (
            <View style={styles.row} testID={`hashtag-row-${item.text}`}>
              <ProfileImage
                url={item.profile_picture || undefined}
                text={item._id}
                type="shapes"
                style={styles.avatar}
              />
              <View style={styles.texts}>
                <Typography
                  type="Paragraph1"
                  fontFamily={FontType.BLACK}
                  color={Colors.QUILMORA_BLACK}
                >
                  #{item.text}
                </Typography>
                <Typography type="Paragraph2" fontFamily={FontType.MEDIUM} color="#6B6B6B">
                  {`${item.contentViews || 0} Views`}
                </Typography>
              </View>
              <Button
                title={held ? 'Added' : 'Use this'}
                variant={lightButton ? 'roundedLightGray' : 'rounded'}
                textColor={held ? Colors.QUILMORA_BLACK : undefined}
                width={80}
                height={35}
                onPress={() => onHashTagClick(item.text)}
              />
            </View>
          );
        }}
      />
    </PickerSheet>
  );
}

/**
 * The avatar's height uses the width helper as well: scaling it by the screen's height could make
 * the picture oblong, and its radius of half the side would no longer give a circle.
 */
const styles = StyleSheet.create({
  search: { backgroundColor: Colors.QUILMORA_INPUT_COLOR, marginBottom: 12 },
  searchText: { fontFamily: FontType.BOLD, color: Colors.QUILMORA_BLACK },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: getScreenResponsiveHeight(8),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.QUILMORA_BOTTOM_BORDER,
    gap: 12,
  },
  avatar: {
    width: getScreenResponsiveWidth(40),
    height: getScreenResponsiveWidth(40),
    borderRadius: getScreenResponsiveWidth(20),
    backgroundColor: '#eee',
  },
  texts: { flex: 1 },
});

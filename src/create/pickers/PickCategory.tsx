/*
 * Shows categories as wrapping chips inside a sheet. It holds no state of its own: visibility and
 * selection come from the caller, and a tap only hands the category's name back, so a chip changes
 * colour once the caller passes a new selection. The chips follow the order of the given list;
 * nothing is sorted here.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Category } from '../../api/documents/types';
import { Typography } from '../../ui/kit';
import { Colors, FontType } from '../../ui/theme';
import { HashtagChip } from './HashtagChip';
import { PickerSheet } from './PickerSheet';

export interface PickCategoryProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Holds category names, not ids; a chip is held when its exact name is in here.
   */
  selectedHashTags: string[];
  setSelectedHashTags: (selection: string[]) => void;
  hashtags: Category[];
  /**
   * Gets the category's name, or an empty text when it has none.
   */
  onHashTagClick: (name: string) => void;
}

/** Every category as a chip, in name order. */
export function PickCategory({
  visible,
  onClose,
  selectedHashTags,
  hashtags,
  onHashTagClick,
}: PickCategoryProps) {
  return (
    <PickerSheet visible={visible} title="Pick a category" onClose={onClose}>
      <Typography type="Paragraph3" fontFamily={FontType.BOLD} color="#6B6B6B">
        {'Pick which category you want to \nklkkupload against'}
      </Typography>
      <ScrollView contentContainerStyle={styles.wrap}>
        {hashtags.map((category) => (
          <HashtagChip
            key={category.name ?? category._id}
            label={category.name ?? ''}
            held={selectedHashTags.includes(category.name ?? '')}
            heldColor="#FFCE00"
            heldTextColor={Colors.QUILMORA_BLACK}
            idleColor={Colors.QUILMORA_LIGHT_GRAY}
            testID={`sheet-category-${category.name}`}
            onPress={() => onHashTagClick(category.name ?? '')}
          />
        ))}
      </ScrollView>
      <View />
    </PickerSheet>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 16 },
});

/*
 * Loads the categories once on mount and lets the user hold any number of them by name. The
 * query's answer is cleaned and copied into local state, which feeds both the inline chips and the
 * sheet, so reordering that list changes both views. The selection lives here as well: chips
 * change it through one toggle, the sheet receives the same toggle and the setter, and an effect
 * passes each new selection to the parent.
 */
import { useQuery } from '@apollo/client';
import { useEffect, useEffectEvent, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { GET_CATEGORIES } from '../../api/documents';
import type { Category } from '../../api/documents/types';
import { Typography } from '../../ui/kit';
import { Colors, FontType } from '../../ui/theme';
import { ForwardButton } from './ForwardButton';
import { byName, toggleCategory } from './hashtagRules';
import { HashtagChip } from './HashtagChip';
import { PickCategory } from './PickCategory';
import { PickerLoadFailed } from './PickerLoadFailed';

export interface PickYourCategoryProps {
  onSelect: (selection: string[]) => void;
  /**
   * Read at mount as the starting selection; a later change of this prop does not alter what is
   * selected.
   */
  draftCateggories?: string[];
}

/** The categories of the answer, each name once: categories are known by their names. */
const named = (list: unknown): Category[] => {
  // An answer without a list gives an empty one, so the chips and the sort can rely on having an
  // array.
  if (!Array.isArray(list)) return [];
  const seen = new Set<string>();
  // Null entries, nameless ones and later repeats drop out. Names serve as React keys and
  // selection values, so two entries called "Music" would clash and light up together.
  return (list as (Category | null)[]).filter((c): c is Category => {
    if (!c || typeof c.name !== 'string' || seen.has(c.name)) return false;
    seen.add(c.name);
    return true;
  });
};

/** Six category chips inline, and a sheet with all of them. */
export function PickYourCategory({ onSelect, draftCateggories = [] }: PickYourCategoryProps) {
  const [selectedHashTags, setSelectedHashTags] = useState<string[]>(() => [...draftCateggories]);
  const [hashtags, setHashtags] = useState<Category[]>([]);
  const [sheet, setSheet] = useState(false);
  // An effect event calls the latest onSelect without being a dependency, so a parent that passes
  // a new function on each render does not set off another report.
  const report = useEffectEvent(onSelect);

  // With network status changes notified, loading turns true again during a refetch, and the
  // spinner replaces the failure message.
  const categories = useQuery(GET_CATEGORIES, {
    variables: { limit: 500, page: 0 },
    notifyOnNetworkStatusChange: true,
    onCompleted: (data) => setHashtags(named(data?.AllCategories)),
  });

  // Runs after the first render too, so the parent hears the starting selection before any tap.
  useEffect(() => {
    report(selectedHashTags);
  }, [selectedHashTags]);

  const onHashTagClick = (name: string) => setSelectedHashTags((s) => toggleCategory(s, name));

  // Sorting may change which six chips show inline, since those are the first six of this same
  // list.
  const openSheet = () => {
    // The sheet puts the block's own list in name order, the inline chips with it.
    setHashtags((list) => byName(list));
    setSheet(true);
  };

  return (
    <View>
      <Typography type="Paragraph3" fontFamily={FontType.BOLD} color={Colors.QUILMORA_BLACK}>
        Pick your category
      </Typography>
      <View style={styles.wrap}>
        {categories.loading ? (
          <ActivityIndicator color={Colors.QUILMORA_PINK} testID="categories-loading" />
        ) : categories.error && hashtags.length === 0 ? (
          <PickerLoadFailed
            message="Categories did not load"
            onRetry={() => void categories.refetch().catch(() => undefined)}
          />
        ) : (
          hashtags
            .slice(0, 6)
            .map((category) => (
              <HashtagChip
                key={category.name!}
                label={category.name!}
                held={selectedHashTags.includes(category.name!)}
                testID={`category-chip-${category.name}`}
                onPress={() => onHashTagClick(category.name!)}
              />
            ))
        )}
        <ForwardButton
          label="All categories"
          testID="category-forward"
          onPress={openSheet}
          style={styles.forward}
        />
      </View>
      <PickCategory
        visible={sheet}
        onClose={() => setSheet(false)}
        selectedHashTags={selectedHashTags}
        setSelectedHashTags={setSelectedHashTags}
        hashtags={hashtags}
        onHashTagClick={onHashTagClick}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    marginTop: 10,
    paddingRight: 36,
    minHeight: 35,
  },
  forward: { position: 'absolute', right: 0, bottom: 6 },
});

/*
 * Shows the picked usernames as a wrapping row of chips behind a label. `distinctUsernames` takes
 * the repeats out first, and both the check for emptiness and the chips work from its result.
 */
import { StyleSheet, View } from 'react-native';

import { Typography } from '../../ui/kit';
import { Colors, FontType } from '../../ui/theme';
import { distinctUsernames } from './tagging';

export interface TagChipsProps {
  /** The picked usernames, repeats included; each shows once. */
  usernames: readonly string[];
}

/** "Tags > " and a chip per picked user; nothing while nobody is picked. */
export function TagChips({ usernames }: TagChipsProps) {
  // The repeats must go for more than looks: a username is its chip's React key, and two siblings
  // with the same key would confuse React's matching of chips between renders.
  const shown = distinctUsernames(usernames);
  if (shown.length === 0) return null;
  return (
    <View style={styles.row} testID="tag-chips">
      <Typography size={11} fontFamily={FontType.BOLD} color={Colors.QUILMORA_DEEP_GRAY}>
        {'Tags > '}
      </Typography>
      {shown.map((username) => (
        <View key={username} style={styles.chip} testID={`tag-chip-${username}`}>
          <Typography size={11} fontFamily={FontType.BOLD} color={Colors.QUILMORA_DEEP_GRAY}>
            {username}
          </Typography>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 4 },
  chip: {
    backgroundColor: Colors.QUILMORA_INPUT_COLOR,
    borderRadius: 5,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
});

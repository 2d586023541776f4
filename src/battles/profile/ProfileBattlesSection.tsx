import { useContext, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { User } from '../../api/documents/types';
import { UserProfile } from '../../state/contexts';
import { BattleTypes, type BattleType } from '../rules';
import { BattleDraft } from './BattleDraft';
import { BattlesGrid } from './BattlesGrid';
import { FilterChip } from './FilterChip';
import { chipsFor } from './profileBattleRules';

export interface ProfileBattlesSectionProps {
  /** The profile's user: the viewer's own record on their own profile. */
  user: User;
}

/** A profile's battles: filter chips above the chosen list, or the battle drafts. */
export function ProfileBattlesSection({ user }: ProfileBattlesSectionProps) {
  const { user: viewer } = useContext(UserProfile);
  const [filter, setFilter] = useState<BattleType>(BattleTypes.POSTED_BATTLE);
  const ownProfile = !!viewer?._id && viewer._id === user._id;
  const chips = chipsFor(ownProfile);
  // A chip that this profile does not offer (the viewer changed) falls back to the default.
  const shown = chips.includes(filter) ? filter : BattleTypes.POSTED_BATTLE;

  return (
    <View style={styles.section} testID="profile-battles">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.chips}
        contentContainerStyle={styles.chipRow}
      >
        <View style={styles.chipTabs} accessibilityRole="tablist">
          {chips.map((label) => (
            <FilterChip
              key={label}
              label={label}
              chosen={label === shown}
              onPress={(next) => setFilter(next as BattleType)}
            />
          ))}
        </View>
      </ScrollView>
      {shown === BattleTypes.DRAFT ? (
        <BattleDraft />
      ) : (
        <BattlesGrid key={`${user._id}:${shown}`} filter={shown} user={user} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { width: '100%' },
  chips: { width: '100%', flexGrow: 0 },
  chipRow: { paddingHorizontal: 8, paddingVertical: 10 },
  chipTabs: { flexDirection: 'row' },
});

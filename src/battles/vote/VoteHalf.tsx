import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';

import type { User } from '../../api/documents/types';
import { Typography } from '../../ui/kit';
import { Colors, FontType } from '../../ui/theme';
import { getScreenResponsiveWidth } from '../../ui/utils';
import { PersonPicture } from '../frame/PersonPicture';

/** The chosen half's ground, from its lower right corner to its upper left. */
const CHOSEN_GRADIENT = ['#FFCE00', '#EF258A', '#7650FF'] as const;

export interface VoteHalfProps {
  person: Pick<User, 'name' | 'username' | 'profile_picture'> | null | undefined;
  chosen: boolean;
  /** Absent for a side the battle does not have. */
  onPress?: () => void;
  testID?: string;
}

/** One side's half of the vote sheet: its person, and the gradient while it is chosen. */
export function VoteHalf({ person, chosen, onPress, testID }: VoteHalfProps) {
  if (!onPress) {
    return (
      <View style={styles.half} testID={testID}>
        <Typography type="Heading3" fontFamily={FontType.BOLD} color={Colors.QUILMORA_WHITE}>
          No opponent yet
        </Typography>
      </View>
    );
  }
  const name = person?.name ?? '';
  const handle = person?.username ? `@${person.username}` : '';
  // The name holds what the half shows, so a voice command that reads it finds the button.
  const shown = [name, handle].filter(Boolean).join(', ');
  return (
    <Pressable
      style={styles.half}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`Vote for ${shown || 'this side'}`}
      accessibilityState={{ selected: chosen }}
      testID={testID}
    >
      {chosen && (
        <LinearGradient
          colors={CHOSEN_GRADIENT}
          start={{ x: 1, y: 1 }}
          end={{ x: 0, y: 0 }}
          style={StyleSheet.absoluteFill}
          testID={`${testID}-chosen`}
        />
      )}
      <PersonPicture person={person} size={130} />
      <View style={styles.label}>
        <Typography type="Heading3" fontFamily={FontType.BOLD} color={Colors.QUILMORA_BLACK}>
          {name}
        </Typography>
        <Typography type="Paragraph2" color={Colors.QUILMORA_BLACK}>
          {`@${person?.username ?? ''}`}
        </Typography>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  half: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  label: {
    alignItems: 'center',
    marginTop: -15,
    minWidth: getScreenResponsiveWidth(130),
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 8,
    backgroundColor: Colors.QUILMORA_WHITE,
  },
});

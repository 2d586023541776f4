/*
 * Draws a person's picture cropped to a circle with a white ring, and accepts a missing person.
 * The name serves both as the text given to `ProfileImage` and as part of the accessibility label.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { User } from '../../api/documents/types';
import { ProfileImage } from '../../ui/kit/ProfileImage';
import { Colors } from '../../ui/theme';
import { getScreenResponsiveWidth } from '../../ui/utils';

export type PictureSubject = Pick<User, 'name' | 'profile_picture'> | null | undefined;

export interface PersonPictureProps {
  person: PictureSubject;
  /** Across, in design units. */
  size: number;
  /** White ring, in design units. */
  border?: number;
  /**
   * Applied last, so it can override the computed size, radius and border.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A person's round picture on the pink ground, or their initials when they have none. */
export function PersonPicture({ person, size, border = 3, style, testID }: PersonPictureProps) {
  // Half the scaled width as radius makes the square a circle. The border is drawn inside that
  // width, so a thicker ring leaves less room for the picture.
  const across = getScreenResponsiveWidth(size);
  // An empty name shortens the label to "Picture".
  const name = person?.name ?? '';
  return (
    <View
      style={[
        styles.ring,
        { width: across, height: across, borderRadius: across / 2, borderWidth: border },
        style,
      ]}
      accessible
      accessibilityRole="image"
      accessibilityLabel={name ? `Picture of ${name}` : 'Picture'}
      testID={testID}
    >
      <ProfileImage url={person?.profile_picture} text={name} style={styles.fill} />
    </View>
  );
}

const styles = StyleSheet.create({
  ring: {
    overflow: 'hidden',
    borderColor: Colors.QUILMORA_WHITE,
    backgroundColor: Colors.QUILMORA_PINK,
  },
  fill: { width: '100%', height: '100%' },
});

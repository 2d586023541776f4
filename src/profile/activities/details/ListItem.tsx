/*
 * Draws one row of the details' user list, with picture, name and handle, and opens that user's
 * profile when pressed. The route parameters come from profileRouteParams, so missing fields are
 * filled in there and not in the row. A missing name shows as empty text and a missing username as
 * a bare @.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import type { User } from '../../../api/documents/types';
import { profileRouteParams } from '../../../content/contentRoutes';
import { Screens } from '../../../routes/Screens';
import { Typography } from '../../../ui/kit';
import { ProfileImage } from '../../../ui/kit/ProfileImage';
import { Colors, FontType } from '../../../ui/theme';
import { getScreenResponsiveHeight, getScreenResponsiveWidth } from '../../../ui/utils';

/**
 * Lists just the fields that the row and the profile route use, so a caller need not supply a full
 * User.
 */
type Person = Pick<User, '_id' | 'name' | 'username' | 'profile_picture' | 'cover_picture'>;

/**
 * One size serves for width, height and, halved, the corner radius, which keeps the picture a
 * circle: 52 wide gives a radius of 26. Scaling the height separately would make it an oval on
 * some screens.
 */
const AVATAR = getScreenResponsiveWidth(52);

/** One user who caused the activity; a tap opens their profile. */
export function ListItem({ item }: { item: Person }) {
  const navigation = useNavigation<{ navigate: (name: string, params?: object) => void }>();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.navigate(Screens.OTHERS_PROFILE, profileRouteParams(item))}
      style={styles.row}
      testID={`notifier-${item._id}`}
    >
      <ProfileImage url={item.profile_picture} text={item.name} style={styles.picture} />
      <View style={styles.names}>
        <Typography type="Heading3" fontFamily={FontType.BLACK} color={Colors.QUILMORA_BLACK}>
          {item.name ?? ''}
        </Typography>
        <Typography type="Paragraph1" color={Colors.QUILMORA_DEEP_GRAY} style={styles.handle}>
          {`@${item.username ?? ''}`}
        </Typography>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: getScreenResponsiveHeight(88),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: getScreenResponsiveWidth(20),
  },
  picture: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  names: {
    flex: 1,
    height: '100%',
    justifyContent: 'center',
    marginLeft: getScreenResponsiveWidth(10),
    borderBottomWidth: 1,
    borderBottomColor: Colors.QUILMORA_LIGHT_GRAY,
  },
  handle: { marginTop: 4 },
});

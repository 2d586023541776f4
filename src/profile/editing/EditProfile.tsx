/*
 * Shows the user's photos and profile fields and sends them on to whatever changes them. The
 * displayed data is read from the UserProfile context on each render and no copy is held here, so
 * a save that updates the context shows up on return. Photo changes go through usePhotoUploader: a
 * press starts one of its two uploaders, and its busy flag raises a spinner over the page until
 * the work ends. Text fields are changed on their own screens, which the rows open through
 * navigation. A missing user is tolerated throughout by optional chaining.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useContext } from 'react';
import {
  ActivityIndicator,
  Image,
  Modal,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import { Path } from 'react-native-svg';

import { Screens } from '../../routes/Screens';
import { UserProfile } from '../../state/contexts';
import { createIcon } from '../../ui/icons/createIcon';
import { TouchableText, Typography } from '../../ui/kit';
import { ProfileImage } from '../../ui/kit/ProfileImage';
import { Colors, FontType } from '../../ui/theme';
import { getScreenResponsiveHeight } from '../../ui/utils';
import { Header } from '../settings/Header';
import { SettingItem } from '../settings/SettingItem';
import { bioRowText, nameRowText } from './editRules';
import { usePhotoUploader } from './usePhotoUploader';
import { ModalLayerMark } from '../../platform/modalLayers/ModalLayerMark';

/**
 * Computed once when the module loads, so the cover keeps this height for as long as the app runs.
 */
const COVER_HEIGHT = getScreenResponsiveHeight(144);
/**
 * Outer edge of the round avatar, border included. The styles below derive the radius, the overlap
 * and the inner picture size from it, so change the size here and not there.
 */
const AVATAR = 94;

/**
 * Drawn as outlines in the colour passed by the caller. The second subpath is the lens: two arcs
 * of radius 3.5 that start at (12, 16.5), reach (12, 9.5) and return, which makes a full circle
 * around (12, 13).
 */
const CameraIcon = createIcon({ size: 22, fill: 'none' }, ({ color }) => (
  <Path
    d="M4 8h3l2-3h6l2 3h3v11H4zM12 16.5a3.5 3.5 0 100-7 3.5 3.5 0 000 7z"
    stroke={color}
    strokeWidth={1.8}
    strokeLinejoin="round"
  />
));

/** The public face of the profile: cover and profile photos, and the rows to the editors. */
export function EditProfile() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  const { user } = useContext(UserProfile);
  // The avatar and the "Change Photo" text share profilePhotoUploader, while the cover has its
  // own. The single busy flag drives both the Modal and its ModalLayerMark, so the two must keep
  // getting the same value.
  const { coverPhotoUploader, profilePhotoUploader, busy } = usePhotoUploader();

  // Inside the cover the order matters: the picture or the gradient fills the box first, and the
  // shade comes after it so that the icon and label stay readable on top. An empty cover_picture
  // is falsy and gets the gradient, just as null does. The Modal sits outside the ScrollView
  // because it covers the whole screen and does not scroll with the content.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <Header name="Edit Profile" />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Change Cover Photo"
          onPress={coverPhotoUploader}
          style={styles.cover}
          testID="edit-profile-cover"
        >
          {user?.cover_picture ? (
            <Image
              testID="cover-picture"
              source={{ uri: user.cover_picture }}
              style={StyleSheet.absoluteFill}
            />
          ) : (
            <LinearGradient
              colors={['#7650FF', '#EF258A', '#FFCE00']}
              locations={[0, 0.6, 1]}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 1 }}
              style={StyleSheet.absoluteFill}
            />
          )}
          <View style={styles.shade}>
            <CameraIcon color={Colors.QUILMORA_WHITE} />
            <Typography color={Colors.QUILMORA_WHITE} fontFamily={FontType.BOLD}>
              Change Cover Photo
            </Typography>
          </View>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Change profile photo"
          onPress={profilePhotoUploader}
          style={styles.avatarPress}
        >
          <ProfileImage url={user?.profile_picture} text={user?.name} style={styles.avatar} />
        </TouchableOpacity>
        <View style={styles.changePhoto}>
          <TouchableText
            accessibilityRole="button"
            fontFamily={FontType.BOLD}
            color={Colors.QUILMORA_DEEP_PINK}
            textAlign="center"
            onPress={profilePhotoUploader}
          >
            Change Photo
          </TouchableText>
        </View>
        <View style={styles.rows}>
          <SettingItem
            title="Name"
            text={nameRowText(user?.name)}
            href={() => navigation.navigate(Screens.EditName)}
          />
          <SettingItem
            title="Username"
            text={user?.username ?? ''}
            href={() => navigation.navigate(Screens.EditUsername)}
          />
          <SettingItem
            title="Bio"
            text={bioRowText(user?.bio)}
            href={() => navigation.navigate(Screens.EDIT_BIO)}
          />
        </View>
        <View style={styles.divider} />
      </ScrollView>
      <Modal transparent animationType="slide" visible={busy}>
        <ModalLayerMark active={busy} />
        <View style={styles.overlay} testID="edit-profile-busy">
          <ActivityIndicator accessibilityLabel="Saving" size={70} color={Colors.QUILMORA_PINK} />
        </View>
      </Modal>
    </View>
  );
}

export default EditProfile;

/**
 * The avatar numbers follow from 94: the 3-point border on both sides leaves 88 for the picture,
 * with radii 47 outside and 44 inside, and the negative margin lifts the circle by about 31 points
 * over the cover's lower edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.QUILMORA_WHITE },
  content: { paddingBottom: 40 },
  cover: { width: '100%', height: COVER_HEIGHT, overflow: 'hidden' },
  shade: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  avatarPress: {
    alignSelf: 'center',
    marginTop: -AVATAR / 3,
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    borderWidth: 3,
    borderColor: Colors.QUILMORA_WHITE,
    overflow: 'hidden',
  },
  avatar: { width: AVATAR - 6, height: AVATAR - 6, borderRadius: (AVATAR - 6) / 2 },
  changePhoto: { marginTop: 10 },
  rows: { marginTop: 40, paddingHorizontal: 20 },
  overlay: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  divider: { height: 0.5, backgroundColor: Colors.QUILMORA_GRAY, marginHorizontal: 20 },
});

/*
 * Shows a creator's avatar with a follow mark while the viewer is not following, and leads to that
 * creator's profile. A tap first withdraws the permission to play through the store and then
 * navigates.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { User } from '../../api/documents/types';
import { profileRouteParams } from '../../content/contentRoutes';
import { CreatorAvatar } from '../../content/overlay/CreatorAvatar';
import { Screens } from '../../routes/Screens';
import { useAppDispatch } from '../../state/store';
import { handleIosUpdate } from './handleIosUpdate';

export interface UserProfileImageComponentProps {
  creator: User | null | undefined;
  following: boolean;
  navigation: Pick<NativeStackNavigationProp<ParamListBase>, 'navigate'>;
}

/** The avatar of the side on top; a tap opens that person's profile. */
export function UserProfileImageComponent({
  creator,
  following,
  navigation,
}: UserProfileImageComponentProps) {
  const dispatch = useAppDispatch();
  const open = () => {
    // Without an id there is no profile to open, so the tap does nothing and playback stays as it
    // was. The avatar is still drawn, with an empty name and no picture.
    if (!creator?._id) return;
    handleIosUpdate(dispatch);
    navigation.navigate(Screens.OTHERS_PROFILE, profileRouteParams(creator));
  };
  return (
    <CreatorAvatar
      creator={{ name: creator?.name ?? '', profile_picture: creator?.profile_picture ?? null }}
      showFollowMark={!following}
      onPress={open}
    />
  );
}

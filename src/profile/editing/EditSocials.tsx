/*
 * Lets the user change the handle of the one network named by the route's social parameter. That
 * parameter becomes a key through socialKey, the key picks the stored handle as the starting text,
 * and saving sends the whole socials object with this key replaced. The screen closes when the
 * save reports success and otherwise stays open with the typed text.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useContext, useState } from 'react';
import { View } from 'react-native';

import { UserProfile } from '../../state/contexts';
import { InstagramIcon, TwitterIcon } from '../../ui/icons/SheetIcons';
import { Input, Typography } from '../../ui/kit';
import { Page } from '../../ui/kit/Page';
import { Colors } from '../../ui/theme';
import { socialKey, socialsWith } from './editRules';
import { editorStyles } from './editorStyles';
import { USERNAME_HELP } from './EditUsername';
import { Header } from './Header';
import { TikTokIcon } from './TikTokIcon';
import { useSaveProfile } from './useSaveProfile';

/**
 * Names are matched exactly, capitals included, so "instagram" would not reach the Instagram
 * branch.
 */
function NetworkIcon({ social }: { social: unknown }) {
  const color = Colors.QUILMORA_BLACK;
  if (social === 'Instagram') return <InstagramIcon size={20} color={color} />;
  if (social === 'Tiktok') return <TikTokIcon size={20} color={color} />;
  return <TwitterIcon size={20} color={color} />;
}

/** Edits one social-network handle; the others go along as stored. */
export function EditSocials() {
  const navigation = useNavigation<{ goBack: () => void }>();
  const { params } = useRoute<{ key: string; name: string; params?: { social?: string } }>();
  const social = params?.social;
  // An absent or unknown name still yields a usable key: the tests pin "facebook" for both.
  const key = socialKey(social);
  const { user } = useContext(UserProfile);
  // Starts from the stored handle, so a save without typing keeps it.
  const [handle, setHandle] = useState(user?.socials?.[key] ?? '');
  const { save } = useSaveProfile();

  const onSave = async () => {
    // The handle goes out as typed, with blanks and capitals kept. The stored handles must be
    // passed in too, since socialsWith builds the object from them; with null it would contain
    // this one key.
    const saved = await save({ socials: socialsWith(user?.socials, key, handle) });
    if (saved) navigation.goBack();
  };

  return (
    <Page safeAreaView={false}>
      <View style={editorStyles.top} />
      <Header title={social ?? ''} onSave={() => void onSave()} />
      <View style={editorStyles.gap} />
      <Input
        testID="edit-social-field"
        placeholder="Your username here"
        value={handle}
        onChangeText={setHandle}
        inputLeft={() => <NetworkIcon social={social} />}
        containerStyle={editorStyles.underline}
      />
      <Typography color={Colors.QUILMORA_DEEP_GRAY} style={editorStyles.help}>
        {USERNAME_HELP}
      </Typography>
    </Page>
  );
}

export default EditSocials;

/*
 * Lets the user edit a bio in a local draft and sends it when the header's save is pressed. Only a
 * successful save is tracked and closes the screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { UserProfile } from '../../state/contexts';
import { Input, Typography } from '../../ui/kit';
import { Page } from '../../ui/kit/Page';
import { Colors } from '../../ui/theme';
import { getScreenResponsiveHeight } from '../../ui/utils';
import { BIO_MAX_LENGTH } from './editRules';
import { editorStyles } from './editorStyles';
import { Header } from './Header';
import { useProfileUpdatedEvent } from './useProfileUpdatedEvent';
import { useSaveProfile } from './useSaveProfile';

/** Edits the signed-in user's bio; an empty bio is sent as empty text. */
export function EditBio() {
  const navigation = useNavigation<{ goBack: () => void }>();
  const { user } = useContext(UserProfile);
  // Undefined means there was no bio and nothing has been typed. The draft is seeded once, so a
  // later change of `user` does not overwrite the typing.
  const [bio, setBio] = useState<string | undefined>(user?.bio ?? undefined);
  const { save } = useSaveProfile();
  const track = useProfileUpdatedEvent();

  const onSave = async () => {
    const oldBio = user?.bio ?? '';
    // An untouched missing bio sends no field at all, while one typed and then cleared sends `{
    // bio: '' }`.
    const saved = await save(bio === undefined ? {} : { bio });
    // After a failed save the screen stays open with the draft intact, and no event is sent.
    if (!saved) return;
    const properties = { old_bio: oldBio, new_bio: bio };
    track(properties);
    navigation.goBack();
  };

  return (
    <Page>
      <Header title="Bio" onSave={() => void onSave()} />
      <View style={editorStyles.gap} />
      <Input
        testID="edit-bio-field"
        placeholder="Adding bio will enrich your profile."
        multiline
        maxLength={BIO_MAX_LENGTH}
        value={bio}
        onChangeText={setBio}
        containerStyle={styles.box}
      />
      <Typography color={Colors.QUILMORA_DEEP_GRAY} textAlign="right">
        {`${bio?.length ?? ''}/${BIO_MAX_LENGTH}`}
      </Typography>
    </Page>
  );
}

export default EditBio;

const styles = StyleSheet.create({
  box: {
    height: getScreenResponsiveHeight(100),
    borderRadius: 10,
    alignItems: 'flex-start',
    paddingVertical: 10,
  },
});

/*
 * Lets the user edit the name in a local draft, checks it on save and sends it. The order is
 * validation, save, tracking, then going back; a failure at either of the first two steps leaves
 * the screen open with the draft kept.
 */
import { useNavigation } from '@react-navigation/native';
import { useContext, useState } from 'react';
import { View } from 'react-native';

import { UserProfile } from '../../state/contexts';
import { Input, Typography } from '../../ui/kit';
import { Page } from '../../ui/kit/Page';
import { Colors } from '../../ui/theme';
import { NAME_MAX_LENGTH, validateName } from './editRules';
import { editorStyles } from './editorStyles';
import { Header } from './Header';
import { useProfileUpdatedEvent } from './useProfileUpdatedEvent';
import { useSaveProfile } from './useSaveProfile';

const HELP =
  '1. Help people discover your account by using the name you\'re known by: either your full name, nickname, or business name.\n2. Can\'t include "Quilmora" in the name.';

/** Edits the signed-in user's name. */
export function EditName() {
  const navigation = useNavigation<{ goBack: () => void }>();
  const { user } = useContext(UserProfile);
  // Seeded once from the profile; a missing name starts as empty text, which keeps the input
  // controlled.
  const [name, setName] = useState(user?.name ?? '');
  const [error, setError] = useState('');
  const { save } = useSaveProfile();
  const track = useProfileUpdatedEvent();

  const onSave = async () => {
    // Returns the message to show under the field, or something falsy when the name is acceptable.
    // A rejected name never reaches `save`.
    const problem = validateName(name);
    if (problem) {
      setError(problem);
      return;
    }
    // Clears the message of an earlier attempt before the request starts.
    setError('');
    // A null name becomes undefined for the event's old value.
    const oldName = user?.name ?? undefined;
    const saved = await save({ name });
    if (!saved) return;
    const properties = { old_name: oldName, new_name: name };
    track(properties);
    navigation.goBack();
  };

  return (
    <Page safeAreaView={false}>
      <View style={editorStyles.top} />
      <Header title="Name" onSave={() => void onSave()} />
      <View style={editorStyles.gap} />
      <Input
        testID="edit-name-field"
        placeholder="Your name here"
        maxLength={NAME_MAX_LENGTH}
        value={name}
        onChangeText={setName}
        error={error}
        containerStyle={editorStyles.underline}
      />
      <Typography color={Colors.QUILMORA_DEEP_GRAY} style={editorStyles.help}>
        {HELP}
      </Typography>
    </Page>
  );
}

export default EditName;

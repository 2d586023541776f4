/*
 * Changes the username in three steps that must stay in this order: a local check of the text, a
 * question to the server whether the name is free, and then the save. A failure at one step ends
 * the run with the editor still open, and success tracks the change and goes back. Text passes
 * through usernameForm both when shown and when sent, so the user sees the lower-case name that
 * will be stored.
 */
import { useLazyQuery } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { useContext, useRef, useState } from 'react';
import { View } from 'react-native';

import { IS_USERNAME_EXIST } from '../../api/documents';
import { dialogs } from '../../platform/dialogs';
import { UserProfile } from '../../state/contexts';
import { Input, Typography } from '../../ui/kit';
import { Page } from '../../ui/kit/Page';
import { Colors } from '../../ui/theme';
import { USERNAME_FIELD_LENGTH, usernameForm, usernameIsFree, validateUsername } from './editRules';
import { editorStyles } from './editorStyles';
import { Header } from './Header';
import { useProfileUpdatedEvent } from './useProfileUpdatedEvent';
import { useSaveProfile } from './useSaveProfile';

/**
 * Exported because the social handle editor shows the same text under its field.
 */
export const USERNAME_HELP =
  '1. Username can contain only letters, numbers, underscores, and periods.\n2. Can\'t include "Quilmora" in the name.\n3. Changing your username will also change your profile link.\n4. You can only pick a username know has taken.';

/** Changes the username after the server said it is free. */
export function EditUsername() {
  const navigation = useNavigation<{ goBack: () => void }>();
  const { user } = useContext(UserProfile);
  const [username, setUsername] = useState(usernameForm(user?.username));
  const [error, setError] = useState('');
  // A ref and not state, because it has to be readable at once: a second press before the next
  // render would still see the old state value and start another check.
  const checking = useRef(false);
  // Whether a name is free changes at any time: never answered from the cache.
  const [check] = useLazyQuery(IS_USERNAME_EXIST, { fetchPolicy: 'network-only' });
  const { save } = useSaveProfile();
  const track = useProfileUpdatedEvent();

  const onSave = async () => {
    if (checking.current) return;
    const wanted = usernameForm(username);
    const problem = validateUsername(wanted);
    // The two kinds of problem differ in where they appear: an "alert" opens a dialog, the other
    // kind is written under the field. Both return before the network is asked.
    if (problem?.kind === 'alert') {
      dialogs.alert(problem.message);
      return;
    }
    if (problem) {
      setError(problem.message);
      return;
    }
    checking.current = true;
    try {
      const { data, error: failure } = await check({ variables: { username: wanted } });
      // The lazy query hands back its error in the result instead of rejecting, so it is thrown
      // here to reach the same catch as other failures.
      if (failure) throw failure;
      // A reply that lacks a clear "free" answer counts as taken, including missing data.
      if (!usernameIsFree(data?.IsUserNameExists?.json)) {
        dialogs.alert('Username is already taken, try another one');
        return;
      }
      const oldUsername = user?.username ?? undefined;
      const saved = await save({ username: wanted });
      if (!saved) return;
      const properties = { old_username: oldUsername, new_username: wanted };
      track(properties);
      navigation.goBack();
    } catch (failure) {
      console.log('IsUserNameExists:', failure instanceof Error ? failure.message : failure);
    } finally {
      // Runs after the early returns as well, so a taken name or a failed check leaves the Save
      // button working for the next try.
      checking.current = false;
    }
  };

  return (
    <Page safeAreaView={false}>
      <View style={editorStyles.top} />
      <Header title="Username" onSave={() => void onSave()} />
      <View style={editorStyles.gap} />
      <Input
        testID="edit-username-field"
        placeholder="Your username here"
        maxLength={USERNAME_FIELD_LENGTH}
        value={username}
        onChangeText={(text) => setUsername(usernameForm(text))}
        error={error}
        containerStyle={editorStyles.underline}
      />
      <Typography color={Colors.QUILMORA_DEEP_GRAY} style={editorStyles.help}>
        {USERNAME_HELP}
      </Typography>
    </Page>
  );
}

export default EditUsername;

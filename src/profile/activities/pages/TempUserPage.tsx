/*
 * Reuses the shared activities notice and places a Sign Up button beneath it, which navigates to
 * the onboarding route. It reads no account data itself, so the choice to show it for a temporary
 * account lies with the caller.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Screens } from '../../../routes/Screens';
import { Button } from '../../../ui/kit';
import { ActivitiesNotice } from './ActivitiesNotice';

/** A temporary account's activities page: it leads to signing up. */
export function TempUserPage() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <ActivitiesNotice heading="All Activities" testID="activities-temporary">
      <View style={styles.action}>
        <Button
          title="Sign Up"
          width={155}
          height={51}
          borderRadius={50}
          onPress={() => navigation.navigate(Screens.ONBOARDING)}
        />
      </View>
    </ActivitiesNotice>
  );
}

const styles = StyleSheet.create({ action: { marginTop: 24 } });

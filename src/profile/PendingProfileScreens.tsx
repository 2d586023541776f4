import { useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { Screens } from '../navigation/routes/Screens';
import { Colors, FontType } from '../ui/theme';
import { PendingScreen } from '../ui/kit/PendingScreen';

// Stand-in for a profile, activity, settings or account route whose screen is not in the table yet.
export function PendingProfileScreen() {
  const route = useRoute();
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  if (route.name !== Screens.PROFILE) return <PendingScreen area="Profiles and settings" />;
  // Until the own profile page stands here, its settings entry does.
  return (
    <View style={styles.fill}>
      <PendingScreen area="Profiles and settings" />
      <Text
        accessibilityRole="button"
        onPress={() => navigation.navigate(Screens.SETTINGS)}
        style={styles.settings}
      >
        Settings
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  settings: {
    position: 'absolute',
    right: 20,
    top: 48,
    padding: 8,
    fontFamily: FontType.BOLD,
    fontSize: 15,
    color: Colors.QUILMORA_BLACK,
    textDecorationLine: 'underline',
  },
});

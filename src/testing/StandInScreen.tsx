import { useNavigation, useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Colors, FontType } from '../ui/theme';

function describe(params: unknown): string {
  if (params === undefined) return 'no parameters';
  try {
    return JSON.stringify(params, null, 2);
  } catch {
    return String(params);
  }
}

/**
 * Test-only: stands in for a screen a navigation test does not look into; it shows which
 * route was opened, with which parameters, and for which part of the app.
 */
export function StandInScreen({ area }: { area: string }) {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <SafeAreaView edges={['top']} style={styles.page} testID={`pending-${route.name}`}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.area}>{area}</Text>
        <Text style={styles.name}>{route.name}</Text>
        <Text style={styles.params}>{describe(route.params)}</Text>
        {navigation.canGoBack() ? (
          <Text style={styles.back} onPress={() => navigation.goBack()} accessibilityRole="link">
            Back
          </Text>
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.QUILMORA_WHITE },
  content: { padding: 24, gap: 12 },
  // The paragraph gray reads at 3.9:1 on white; the deep gray passes 4.5:1.
  area: { fontFamily: FontType.MEDIUM, fontSize: 13, color: Colors.QUILMORA_DEEP_GRAY },
  name: { fontFamily: FontType.BOLD, fontSize: 22, color: Colors.QUILMORA_BLACK },
  params: { fontFamily: FontType.REGULAR, fontSize: 13, color: Colors.QUILMORA_DEEP_GRAY },
  // Pink on white is under 4.5:1 at this size; the underline marks the link instead.
  back: {
    fontFamily: FontType.BOLD,
    fontSize: 15,
    color: Colors.QUILMORA_BLACK,
    textDecorationLine: 'underline',
  },
});

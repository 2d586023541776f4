import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackArrowIcon } from '../../ui/icons/ContentIcons';
import { TouchableIcon } from '../../ui/kit';
import { getScreenResponsiveHeight, getScreenResponsiveWidth } from '../../ui/utils';

/** Purple at the top through pink to yellow at the bottom. */
export const PAGE_GRADIENT = ['#7650FF', '#EF258A', '#FFCE00'] as const;

export interface GradientPageProps {
  children?: ReactNode;
  /** Drawn beside the back icon, centred across the page. */
  title?: ReactNode;
  testID?: string;
}

/** A battle page on the vertical gradient, with the way back at its top left. */
export function GradientPage({ children, title, testID }: GradientPageProps) {
  const navigation = useNavigation();
  return (
    <LinearGradient colors={PAGE_GRADIENT} style={styles.fill} testID={testID}>
      <SafeAreaView edges={['top']} style={styles.fill}>
        <View style={styles.header}>
          <TouchableIcon
            accessibilityLabel="Back"
            onPress={() => navigation.goBack()}
            style={styles.back}
            testID="page-back"
          >
            <BackArrowIcon />
          </TouchableIcon>
          <View style={styles.title}>{title}</View>
        </View>
        {children}
      </SafeAreaView>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: getScreenResponsiveHeight(50),
    paddingHorizontal: getScreenResponsiveWidth(16),
  },
  back: { padding: 5, zIndex: 1 },
  // The title is centred on the page, not in what the back icon leaves.
  title: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});

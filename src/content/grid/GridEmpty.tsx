/*
 * Fills a grid that has no posts with an icon, a sentence and, where the rules ask for one, a
 * Create button. The route name and the `type` prop go into `emptyGridText`, whose answer decides
 * the wording, the typography and whether the button is drawn. A press reads the user from
 * context: an account type of 'full' leads to the dashboard's create tab, anything else, a missing
 * user included, to onboarding.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { openDashboardTab } from '../../routes/dashboardTab';
import { Screens } from '../../routes/Screens';
import { UserProfile } from '../../state/contexts';
import { Button, Typography } from '../../ui/kit';
import { Colors, FontType } from '../../ui/theme';
import { getScreenResponsiveHeight, getScreenResponsiveWidth } from '../../ui/utils';
import { EmptyGridIcon } from './GridIcons';
import { emptyGridText } from './gridRules';

/** An empty grid: what the screen has no posts of, and on most screens a way to post one. */
export function GridEmpty({ type }: { type: string }) {
  const route = useRoute();
  const navigation = useNavigation<{ navigate: (name: string, params?: object) => void }>();
  const { user } = useContext(UserProfile);
  // Only the two profile routes have a wording of their own. Any other route name gets the hashtag
  // sentence and the button.
  const empty = emptyGridText(route.name, type);
  return (
    <View style={styles.box} testID="grid-empty">
      <EmptyGridIcon />
      <View style={styles.gap} />
      <Typography
        type={empty.type}
        fontFamily={FontType.MEDIUM}
        color={Colors.QUILMORA_DEEP_GRAY}
        textAlign="center"
        style={empty.type === 'Paragraph1' ? styles.narrow : null}
      >
        {empty.text}
      </Typography>
      {empty.button ? (
        <>
          <View style={styles.gap} />
          <Button
            title="Create"
            width={155}
            height={43}
            onPress={() =>
              user?.account_type === 'full'
                ? openDashboardTab(navigation, Screens.CREATE)
                : navigation.navigate(Screens.ONBOARDING)
            }
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', alignItems: 'center', marginTop: getScreenResponsiveHeight(30) },
  gap: { height: 12 },
  narrow: { width: getScreenResponsiveWidth(252) },
});

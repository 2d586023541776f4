import type { ParamListBase } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { Screens } from '../../routes/Screens';
import { ChevronLeftIcon } from './AuthIcons';
import { TouchableIcon } from '../../ui/kit/TouchableIcon';

type Navigation = Pick<NativeStackNavigationProp<ParamListBase>, 'popTo'>;

export interface StepsHeaderProps {
  stepsNumber?: number;
  noProgress?: boolean;
  noBack?: boolean;
  /** The arrow opens the intro slides instead of going back. */
  onboarding?: boolean;
  navigation?: Navigation;
}

/** Width of the progress bar's indicator; the bar has seven places. */
export const progressWidth = (step: number): `${number}%` =>
  `${(Math.min(7, Math.max(0, step)) / 7) * 100}%`;

/** The sign-up steps' header: a back arrow and the progress bar. */
export function StepsHeader({
  stepsNumber = 0,
  noProgress = false,
  noBack = false,
  onboarding = false,
  navigation,
}: StepsHeaderProps) {
  const stack = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const back = () => {
    if (noBack) return;
    if (onboarding) (navigation ?? stack).popTo(Screens.SLIDE_SCREEN);
    else if (stack.canGoBack()) stack.goBack();
  };
  return (
    <View style={styles.row}>
      <TouchableIcon accessibilityLabel="Back" onPress={back} style={styles.back}>
        <ChevronLeftIcon size={20} />
      </TouchableIcon>
      {noProgress ? null : (
        <View style={styles.track} testID="steps-progress">
          <View
            style={[styles.indicator, { width: progressWidth(stepsNumber) }]}
            testID="steps-progress-indicator"
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  back: { paddingRight: 12 },
  track: { flex: 1, height: 5, backgroundColor: '#D9D9D9', borderRadius: 10, overflow: 'hidden' },
  indicator: { height: 5, backgroundColor: '#EB278F', borderRadius: 10 },
});

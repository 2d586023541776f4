import { StyleSheet, View } from 'react-native';

import { Typography } from '../../ui/kit';
import { FontType } from '../../ui/theme';
import { CheckCircleIcon, EmptyCircleIcon } from './AuthIcons';

export interface ConditionProps {
  met: boolean;
  text: string;
}

/** One row of the password conditions. */
export function Condition({ met, text }: ConditionProps) {
  return (
    <View style={styles.row} accessibilityLabel={`${text}: ${met ? 'met' : 'not met'}`}>
      {met ? <CheckCircleIcon size={16} /> : <EmptyCircleIcon size={16} />}
      <Typography fontFamily={FontType.MEDIUM} color="#4C4A53" style={styles.text}>
        {text}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  text: { marginLeft: 8 },
});

import { StyleSheet, View } from 'react-native';

import { getScreenResponsiveWidth } from '../../ui/utils';
import { PartyPopperPicture } from './art/PartyPopperPicture';

export interface PartyPopperProps {
  /** Above the portrait the middle popper rises; below it the corner ones drop. */
  place: 'above' | 'below';
}

const SHIFT = getScreenResponsiveWidth(60) * 0.3;

/** Three party poppers across the row: left and middle mirrored, the right one not. */
export function PartyPopper({ place }: PartyPopperProps) {
  const corner = place === 'below' ? { transform: [{ translateY: SHIFT }] } : null;
  const middle = place === 'above' ? { transform: [{ translateY: -SHIFT }] } : null;
  return (
    <View
      style={styles.row}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID={`party-popper-${place}`}
    >
      <View style={corner}>
        <PartyPopperPicture mirrored />
      </View>
      <View style={middle}>
        <PartyPopperPicture mirrored />
      </View>
      <View style={corner}>
        <PartyPopperPicture />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', width: '100%' },
});

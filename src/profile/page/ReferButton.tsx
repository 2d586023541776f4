import { Dimensions, StyleSheet, View } from 'react-native';

import { AppConstants } from '../../api/AppConstants';
import { referralMessage } from '../../content/sheets/share/shareLinks';
import { shareReferral } from '../../content/sheets/share/shareReferral';
import { Button } from '../../ui/kit';
import { ReferIcon } from '../ProfileIcons';
import { REFER_PLACE } from './referPlace';

const { width: W, height: H } = Dimensions.get('window');

/** "Refer a friend": the system share of the user's referral link, while they have a pin. */
export function ReferButton({ pin }: { pin: string | null | undefined }) {
  const message = referralMessage(AppConstants.WEB_ORIGIN, pin);
  if (!message) return null;
  const onPress = () => shareReferral(pin, 'refer a friend');
  return (
    <View style={styles.place} testID="refer-a-friend">
      <Button
        title="Refer a friend"
        variant="squared"
        width={150}
        height={34}
        iconLeft={referIcon}
        onPress={onPress}
      />
    </View>
  );
}

const referIcon = () => <ReferIcon />;

const styles = StyleSheet.create({
  // Measured from the page's own bottom, which ends above the tab bar.
  place: {
    position: 'absolute',
    bottom: H * REFER_PLACE.bottom,
    left: W / 2 - REFER_PLACE.fromMiddle,
  },
});

import { Dimensions, StyleSheet, View } from 'react-native';

import { AppConstants } from '../../api/AppConstants';
import { share } from '../../platform/share';
import { Button } from '../../ui/kit';
import { ReferIcon } from '../ProfileIcons';
import { referralMessage } from './profileFace';
import { REFER_PLACE } from './referPlace';

const { width: W, height: H } = Dimensions.get('window');

/** "Refer a friend": the system share of the user's referral link, while they have a pin. */
export function ReferButton({ pin }: { pin: string | null | undefined }) {
  const message = referralMessage(AppConstants.WEB_ORIGIN, pin);
  if (!message) return null;
  const onPress = () => {
    // How the dialog ends is of no use here.
    share
      .shareSystem({ title: 'Refer a friend', message, url: '' })
      .catch((error: unknown) => console.log('refer a friend', error));
  };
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

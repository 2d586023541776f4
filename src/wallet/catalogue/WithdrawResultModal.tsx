/*
 * Tells the user what follows a cash-out in one of two texts, and leaves opening and closing to
 * its caller. The close icon and the system back button both end in onClose, and the dialog stays
 * up until the caller sets visible to false.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';

import { AppConstants } from '../../api/AppConstants';
import { TouchableIcon, Typography } from '../../ui/kit';
import { modalDialogProps } from '../../ui/kit/modalDialogProps';
import { Colors, FontType } from '../../ui/theme';
import { getScreenResponsiveHeight } from '../../ui/utils';
import { OnGradientText } from '../OnGradientText';
import { CloseIcon, StarIcon, WALLET_GRADIENT } from '../WalletIcons';
import { ModalLayerMark } from '../../platform/modalLayers/ModalLayerMark';

/** What happens next to a cash-out that was just sent. */
export function WithdrawResultModal({
  visible,
  withdrawType,
  onClose,
}: {
  visible: boolean;
  /**
   * 'ADD_TO_STARS' picks the short thanks; any other value, undefined included, gets the text on
   * fees and waiting time. At the wallet's rate of 1 dollar per star, 40 earned stars less 25%
   * come to 30 dollars.
   */
  withdrawType?: string;
  onClose: () => void;
}) {
  // The fallback keeps the sentence about help from ending without an address when none is
  // configured.
  const supportEmail = AppConstants.SUPPORT_EMAIL || 'support@quilmora.com';
  return (
    <Modal
      {...modalDialogProps('Withdraw request sent')}
      isVisible={visible}
      backdropOpacity={0.8}
      backdropColor={Colors.QUILMORA_BLACK}
      onBackButtonPress={onClose}
      style={styles.modal}
    >
      <ModalLayerMark active={visible} />
      <View style={styles.close}>
        <TouchableIcon accessibilityLabel="Close" onPress={onClose} testID="withdraw-result-close">
          <CloseIcon color={Colors.QUILMORA_WHITE} />
        </TouchableIcon>
      </View>
      <LinearGradient
        colors={WALLET_GRADIENT}
        start={{ x: 0.4, y: 0 }}
        end={{ x: 0.6, y: 1 }}
        style={styles.card}
      >
        <StarIcon size={64} color={Colors.QUILMORA_WHITE} />
        {withdrawType === 'ADD_TO_STARS' ? (
          <OnGradientText>Your Earnings have been added to your stars. Thank you</OnGradientText>
        ) : (
          <OnGradientText>
            Your earnings less 25% processing fees will reflect in your account in 3 - 5 Business
            day. If not, please reach out to our email-{' '}
            <Typography
              type="Paragraph2"
              fontFamily={FontType.BOLD}
              color={Colors.QUILMORA_WHITE}
              style={styles.underline}
            >
              {supportEmail}
            </Typography>{' '}
            for help
          </OnGradientText>
        )}
      </LinearGradient>
    </Modal>
  );
}

/**
 * Margin 0 removes the spacing react-native-modal gives its content, so the card's 80% is taken
 * from the full width. The close icon is placed absolutely and does not shift the centred card.
 */
const styles = StyleSheet.create({
  modal: { margin: 0, alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', top: getScreenResponsiveHeight(81), left: 20 },
  card: {
    width: '80%',
    borderRadius: 16,
    padding: 24,
    alignItems: 'center',
    gap: 16,
    backgroundColor: '#7650FF',
  },
  underline: { textDecorationLine: 'underline' },
});

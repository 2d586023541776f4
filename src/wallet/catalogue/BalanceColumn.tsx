/*
 * Shows one wallet balance, with the kind choosing the icon, the number's colour and the test ids.
 * The number passes through balanceText both for display and for the spoken label, so the two
 * agree. The outer view is a single accessible element, read as label then number.
 */
import { StyleSheet, View } from 'react-native';

import { Typography } from '../../ui/kit';
import { Colors, FontType } from '../../ui/theme';
import { CoinIcon, EarnedStarIcon, StarIcon } from '../WalletIcons';
import { balanceText } from './catalogueRules';

const ICONS = { coins: CoinIcon, stars: StarIcon, earned: EarnedStarIcon };

/** One balance: its icon and number, its label under them. */
export function BalanceColumn({
  kind,
  value,
  label,
}: {
  /**
   * Derived from the icon table, so a new kind starts with an entry there.
   */
  kind: keyof typeof ICONS;
  value: unknown;
  label: string;
}) {
  // The capital letter matters: JSX treats a lowercase tag as a built-in element.
  const Icon = ICONS[kind];
  return (
    <View
      style={styles.column}
      testID={`balance-${kind}`}
      accessible
      accessibilityLabel={`${label} ${balanceText(value)}`}
    >
      <View style={styles.row}>
        <Icon size={24} />
        <Typography
          size={40}
          fontFamily={FontType.BLACK}
          color={kind === 'earned' ? Colors.QUILMORA_PINK : Colors.QUILMORA_BLACK}
          testID={`balance-${kind}-value`}
        >
          {balanceText(value)}
        </Typography>
      </View>
      <Typography size={9} color={Colors.QUILMORA_DEEP_GRAY}>
        {label}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});

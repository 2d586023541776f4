/*
 * Draws one row of the history: badge, title and description on the left, the amount above the
 * quantity on the right. The row kind passed in picks the icon, the amount's wording and its
 * colours, while the transaction supplies the texts and numbers. The memo skips a redraw while the
 * parent passes the same kind and the same transaction object.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Transaction } from '../../api/documents/types';
import { Typography } from '../../ui/kit';
import { Colors, FontType } from '../../ui/theme';
import { PINK_TEXT } from '../walletColors';
import { BattleTimeIcon, StarIcon, VoteIcon } from '../WalletIcons';
import { amountText, quantityText, type RowKind } from './historyRules';

/**
 * The `Record` type demands an icon for each kind, so a kind added to `RowKind` does not compile
 * until it has one here.
 */
const ICONS: Record<RowKind, typeof StarIcon> = {
  buy_stars: StarIcon,
  buy_battle_time: BattleTimeIcon,
  earn_stars: StarIcon,
  buy_votes: VoteIcon,
};

/** One wallet movement. */
export const TransactionItem = memo(function TransactionItem({
  type,
  transaction,
}: {
  type: RowKind;
  transaction: Transaction;
}) {
  const Icon = ICONS[type];
  // Bought and earned stars share an icon, and `amountText` writes both with a dollar sign, so the
  // pill's colours are what tells a bought "$5" from an earned one.
  const earned = type === 'earn_stars';
  return (
    <View style={styles.row} testID={`transaction-${transaction._id}`}>
      <View style={styles.left}>
        <View style={styles.badge}>
          <Icon size={22} color={Colors.QUILMORA_WHITE} />
        </View>
        <View style={styles.texts}>
          <Typography type="Heading2" fontFamily={FontType.BLACK} color={Colors.QUILMORA_BLACK}>
            {transaction.title ?? ''}
          </Typography>
          <Typography type="Paragraph1" color={Colors.QUILMORA_DEEP_GRAY}>
            {transaction.description ?? ''}
          </Typography>
        </View>
      </View>
      <View style={styles.right}>
        <View
          style={[styles.pill, { backgroundColor: earned ? PINK_TEXT : Colors.QUILMORA_MID_GRAY }]}
        >
          <Typography
            fontFamily={FontType.BOLD}
            textAlign="center"
            color={earned ? Colors.QUILMORA_WHITE : Colors.QUILMORA_BLACK}
          >
            {amountText(type, transaction.amount)}
          </Typography>
        </View>
        <View style={[styles.pill, styles.outlined]}>
          <Typography fontFamily={FontType.BOLD} textAlign="center" color={Colors.QUILMORA_BLACK}>
            {quantityText(transaction.quantity)}
          </Typography>
        </View>
      </View>
    </View>
  );
});

/**
 * The two sides split the row 72% to 28%, and `texts` takes what the badge leaves of the left
 * side, so a long description wraps there instead of pushing the pills away.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%', alignItems: 'center' },
  left: { width: '72%', flexDirection: 'row', alignItems: 'center', gap: 10 },
  badge: {
    borderRadius: 30,
    padding: 15,
    maxHeight: 52,
    backgroundColor: PINK_TEXT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: 2 },
  right: { width: '28%', alignItems: 'flex-end', gap: 5 },
  pill: { width: 90, borderRadius: 7, paddingVertical: 4 },
  outlined: { borderWidth: 1, borderColor: Colors.QUILMORA_GRAY },
});

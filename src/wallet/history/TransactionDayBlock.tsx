/*
 * Draws one day of the history: its date as a title, then a row per transaction, with the raw type
 * turned into a row kind on the way. The memo comparison looks at the date and the number of
 * transactions, so a new day object that matches in both is not drawn again. A missing list counts
 * as empty in drawing and in comparing.
 */
import { memo } from 'react';
import { View } from 'react-native';

import type { TransactionDay } from '../../api/documents/types';
import { Typography } from '../../ui/kit';
import { Colors, FontType } from '../../ui/theme';
import { dayTitle, rowKind } from './historyRules';
import { TransactionItem } from './TransactionItem';

/** One day's movements under its date. */
export const TransactionDayBlock = memo(
  function TransactionDayBlock({ day }: { day: TransactionDay }) {
    return (
      <View style={{ gap: 10 }} testID="transaction-day">
        <Typography fontFamily={FontType.MEDIUM} color={Colors.QUILMORA_BLACK}>
          {dayTitle(day.date)}
        </Typography>
        {(day.transactions ?? []).map((transaction) => (
          <TransactionItem
            key={transaction._id}
            type={rowKind(transaction.transaction_type)}
            transaction={transaction}
          />
        ))}
      </View>
    );
  },
  (before, after) =>
    before.day.date === after.day.date &&
    (before.day.transactions?.length ?? 0) === (after.day.transactions?.length ?? 0),
);

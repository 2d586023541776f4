import { ScrollView, StyleSheet } from 'react-native';

import type { PurchasableItem } from '../../api/documents/types';
import { isZeroPrice, runningItem } from './catalogueRules';
import { WalletCards, type CardKind } from './WalletCards';

/** One group's cards side by side; while one runs, the others of the group are inert. */
export function CardRow({
  items,
  type,
  onPressBuy,
  freeBoosts = false,
  label,
}: {
  /** Names the row for screen readers, which also reach it by keyboard to scroll it. */
  label: string;
  items: PurchasableItem[] | null | undefined;
  type: CardKind;
  onPressBuy: (product: PurchasableItem) => void;
  /** Boosts priced 0 show as costing nothing. */
  freeBoosts?: boolean;
}) {
  const running = type === 'star' ? null : runningItem(items);
  return (
    <ScrollView
      role="group"
      aria-label={label}
      focusable
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {(items ?? []).map((item) => (
        <WalletCards
          key={item._id}
          type={type}
          product={item}
          onPressBuy={onPressBuy}
          isDisable={!!running && running._id !== item._id}
          isDisablePoint={freeBoosts && isZeroPrice(item.price?.value)}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { gap: 10 },
});

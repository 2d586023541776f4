/*
 * Chooses the card that draws a catalogue item and passes the buy handler on, memoised so that
 * unchanged props cause no new drawing.
 */
import { memo } from 'react';

import type { PurchasableItem } from '../../api/documents/types';
import { ActivatedCard } from './ActivatedCard';
import { BattleTimeCard } from './BattleTimeCard';
import { PointsCard } from './PointsCard';
import { StarsCard } from './StarsCard';

export type CardKind = 'star' | 'battle_time' | 'point';

export interface WalletCardsProps {
  type: CardKind;
  product: PurchasableItem;
  onPressBuy: (product: PurchasableItem) => void;
  isDisable?: boolean;
  /**
   * Reaches PointsCard alone, while isDisable also reaches BattleTimeCard; star packages take
   * neither.
   */
  isDisablePoint?: boolean;
}

/** One catalogue item as its card: running, star package, boost or battle time. */
export const WalletCards = memo(function WalletCards({
  type,
  product,
  onPressBuy,
  isDisable = false,
  isDisablePoint = false,
}: WalletCardsProps) {
  // Must stay ahead of the kind tests: an active item of any kind gets a card without a buy
  // handler.
  if (product.is_active) return <ActivatedCard product={product} type={type} />;
  if (type === 'star') return <StarsCard product={product} onPressBuy={onPressBuy} />;
  if (type === 'point') {
    return (
      <PointsCard
        product={product}
        onPressBuy={onPressBuy}
        isDisable={isDisable}
        isDisablePoint={isDisablePoint}
      />
    );
  }
  if (type === 'battle_time') {
    return <BattleTimeCard product={product} onPressBuy={onPressBuy} isDisable={isDisable} />;
  }
  // A value outside CardKind at run time draws nothing.
  return null;
});

/*
 * Lays out the tab as three rows of cards with two ways to pay. Star packages go to
 * `handlePurchase` from `useInAppPayments`, while both battle-time rows go to the capture handler
 * given by the parent. The packages' store product ids are collected here and passed to
 * `useInAppPayments` together with the handler for failed payments.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import type { PurchasableItem } from '../../api/documents/types';
import { Spacer } from '../../ui/kit';
import { CardRow } from '../catalogue/CardRow';
import { SectionHeading } from '../catalogue/SectionHeading';
import { handleFailurePayment } from './handleFailurePayment';
import { useInAppPayments } from './useInAppPayments';

/**
 * Each list may be null or left out; the card rows get it as it is, and the id list below treats
 * it as empty.
 */
export interface BuyStarTabProps {
  starsToBuy?: PurchasableItem[] | null;
  battleTimeToBuy?: PurchasableItem[] | null;
  buyDisableTime?: PurchasableItem[] | null;
  handleCapturePayment: (item: PurchasableItem) => void;
}

/** The "Buy Stars" tab: star packages through the store, and the two battle-time services. */
export function BuyStarTab({
  starsToBuy,
  battleTimeToBuy,
  buyDisableTime,
  handleCapturePayment,
}: BuyStarTabProps) {
  const count = starsToBuy?.length ?? 0;
  // Packages without a store product id are dropped, and the type guard tells the compiler that
  // only strings remain. The memo gives the hook the same array on each render while the count is
  // unchanged.
  const skus = useMemo(
    () =>
      (starsToBuy ?? []).map((item) => item.in_app_product_id).filter((id): id is string => !!id),
    // Worked out again only when the number of packages changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [count],
  );
  const { handlePurchase } = useInAppPayments(handleFailurePayment, skus);

  return (
    <View testID="buy-stars-tab">
      <CardRow items={starsToBuy} type="star" onPressBuy={handlePurchase} label="Star packages" />
      <Spacer height={20} />
      <SectionHeading>{'Extend\nthe Battle time'}</SectionHeading>
      <Spacer height={12} />
      <CardRow
        items={battleTimeToBuy}
        type="battle_time"
        onPressBuy={handleCapturePayment}
        label="Extend the Battle time"
      />
      <Spacer height={20} />
      <SectionHeading>{'Disable\nExtend Battle time'}</SectionHeading>
      <Spacer height={12} />
      <CardRow
        items={buyDisableTime}
        type="battle_time"
        onPressBuy={handleCapturePayment}
        label="Disable Extend Battle time"
      />
    </View>
  );
}

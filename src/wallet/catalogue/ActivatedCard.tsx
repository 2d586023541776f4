/*
 * Shows an item that is already running, with a countdown to its end instead of a price and
 * button. When the countdown finishes, the card reports it through the catalogue context.
 */
import { useContext } from 'react';

import type { PurchasableItem } from '../../api/documents/types';
import { Typography } from '../../ui/kit';
import { Colors, FontType } from '../../ui/theme';
import { CardFrame } from './CardFrame';
import { CatalogueContext } from './CatalogueContext';
import { TimerCountdown } from './TimerCountdown';

/** A running item: how long it still runs. */
export function ActivatedCard({ product, type }: { product: PurchasableItem; type: string }) {
  // The context's default value is an empty object, so without a provider the end of the countdown
  // is simply not reported.
  const { onTimerFinishedCallback } = useContext(CatalogueContext);
  // Joining id and end time gives a later run of the same item a different key.
  const endKey = `${product._id}|${product.active_end_time ?? ''}`;
  return (
    <CardFrame testID={`activated-card-${product._id}`}>
      <Typography
        size={19}
        fontFamily={FontType.BLACK}
        color={Colors.QUILMORA_WHITE}
        textAlign="center"
        lineHeight={23}
      >
        {'Activated for \n'}
        {type === 'point' ? '24 hours' : (product.name ?? '')}
      </Typography>
      <TimerCountdown
        endDate={product.active_end_time}
        fontSize={11}
        fontFamily={FontType.MEDIUM}
        onTimerFinished={() => onTimerFinishedCallback?.(endKey)}
      />
    </CardFrame>
  );
}

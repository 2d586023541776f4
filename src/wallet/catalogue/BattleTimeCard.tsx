/*
 * Shows a battle-time item in the shared frame, leaving its price and button to
 * StarPriceAndButton.
 */
import type { PurchasableItem } from '../../api/documents/types';
import { Typography } from '../../ui/kit';
import { Colors, FontType } from '../../ui/theme';
import { CardFrame } from './CardFrame';
import { StarPriceAndButton } from './StarPriceAndButton';

/** A battle-time service paid in stars. */
export function BattleTimeCard({
  product,
  onPressBuy,
  isDisable,
}: {
  product: PurchasableItem;
  onPressBuy: (product: PurchasableItem) => void;
  /**
   * Greys the panel and makes the button inert together. CardRow sets it while a different item of
   * the same group is running, so the running item itself is not disabled.
   */
  isDisable: boolean;
}) {
  return (
    <CardFrame testID={`battle-time-card-${product._id}`} grey={isDisable}>
      <Typography size={19} fontFamily={FontType.BLACK} color={Colors.QUILMORA_WHITE}>
        {product.name ?? ''}
      </Typography>
      <StarPriceAndButton
        product={product}
        onPressBuy={onPressBuy}
        isDisable={isDisable}
        leadingBlank
      />
    </CardFrame>
  );
}

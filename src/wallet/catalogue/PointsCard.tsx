/*
 * Shows a vote boost in one of two forms: with a star price and button, or with a note that it
 * costs no stars. Either flag greys the panel.
 */
import type { PurchasableItem } from '../../api/documents/types';
import { Typography } from '../../ui/kit';
import { Colors, FontType } from '../../ui/theme';
import { CardFrame } from './CardFrame';
import { StarPriceAndButton } from './StarPriceAndButton';

/** A vote boost: its price in stars and "Activate", or that it costs nothing. */
export function PointsCard({
  product,
  onPressBuy,
  isDisable,
  isDisablePoint,
}: {
  product: PurchasableItem;
  onPressBuy: (product: PurchasableItem) => void;
  isDisable: boolean;
  /**
   * Takes precedence over isDisable: the note replaces the button altogether, so such a card
   * offers nothing to press. CardRow sets it for boosts priced zero when freeBoosts is on.
   */
  isDisablePoint: boolean;
}) {
  return (
    <CardFrame testID={`point-card-${product._id}`} grey={isDisable || isDisablePoint}>
      <Typography size={19} fontFamily={FontType.BLACK} color={Colors.QUILMORA_WHITE}>
        {` ${product.name ?? ''}`}
      </Typography>
      {isDisablePoint ? (
        <Typography
          size={15}
          fontFamily={FontType.MEDIUM}
          color={Colors.QUILMORA_WHITE}
          textAlign="center"
        >
          {'No Stars \ncost'}
        </Typography>
      ) : (
        <StarPriceAndButton product={product} onPressBuy={onPressBuy} isDisable={isDisable} />
      )}
    </CardFrame>
  );
}

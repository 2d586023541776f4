/*
 * Draws the star price and activation button shared by the battle-time and vote boost cards. It
 * returns a fragment, so both parts become direct children of the card's panel and take its
 * centring and gap.
 */
import type { PurchasableItem } from '../../api/documents/types';
import { Row, Typography } from '../../ui/kit';
import { Colors, FontType } from '../../ui/theme';
import { StarIcon } from '../WalletIcons';
import { CardButton } from './CardButton';

/** A price in stars and its "Activate" pill, inert while another item of the group runs. */
export function StarPriceAndButton({
  product,
  onPressBuy,
  isDisable,
  leadingBlank = false,
}: {
  product: PurchasableItem;
  onPressBuy: (product: PurchasableItem) => void;
  isDisable: boolean;
  /**
   * Puts a space before the number, as BattleTimeCard asks.
   */
  leadingBlank?: boolean;
}) {
  // A price of 0 reads "0 Stars", because ?? replaces just null and undefined; a missing price
  // leaves the word without a number.
  return (
    <>
      <Row style={{ alignItems: 'center', gap: 4 }}>
        <StarIcon size={16} />
        <Typography size={15} fontFamily={FontType.MEDIUM} color={Colors.QUILMORA_WHITE}>
          {`${leadingBlank ? ' ' : ''}${product.price?.value ?? ''} Stars`}
        </Typography>
      </Row>
      <CardButton
        title="Activate"
        accessibilityLabel={`Activate ${product.name ?? ''}`}
        inert={isDisable}
        onPress={() => onPressBuy(product)}
        testID={`activate-${product._id}`}
      />
    </>
  );
}

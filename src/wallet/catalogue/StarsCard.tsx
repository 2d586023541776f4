/*
 * Shows a star package with its name, dollar price and buy button. Whether it can be bought rests
 * on the item's store product id alone, which sets both the panel's colour and the button's state.
 */
import type { PurchasableItem } from '../../api/documents/types';
import { Row, Typography } from '../../ui/kit';
import { Colors, FontType } from '../../ui/theme';
import { StarIcon } from '../WalletIcons';
import { CardButton } from './CardButton';
import { CardFrame } from './CardFrame';

/** A star package: its dollar price and "Buy package". */
export function StarsCard({
  product,
  onPressBuy,
}: {
  product: PurchasableItem;
  /**
   * Receives the whole item, not its id. There is no isDisable beside it because CardRow looks for
   * no running item among star packages.
   */
  onPressBuy: (product: PurchasableItem) => void;
}) {
  // Without a store product there is nothing the store could sell.
  const sellable = !!product.in_app_product_id;
  // The dollar sign before the price's brace is plain JSX text, so a value of 5 reads "$5".
  return (
    <CardFrame testID={`star-card-${product._id}`} grey={!sellable}>
      <Row style={{ alignItems: 'center', gap: 4 }}>
        <StarIcon size={20} />
        <Typography size={19} fontFamily={FontType.BLACK} color={Colors.QUILMORA_WHITE}>
          {product.name ?? ''}
        </Typography>
      </Row>
      <Typography size={15} fontFamily={FontType.MEDIUM} color={Colors.QUILMORA_WHITE}>
        ${product.price?.value ?? ''}
      </Typography>
      <CardButton
        title="Buy package"
        accessibilityLabel={`Buy package ${product.name ?? ''}`}
        inert={!sellable}
        onPress={() => onPressBuy(product)}
        testID={`buy-${product._id}`}
      />
    </CardFrame>
  );
}

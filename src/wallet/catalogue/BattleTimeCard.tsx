import type { PurchasableItem } from '../../api/documents/types';
import { Row, Typography } from '../../ui/kit';
import { Colors, FontType } from '../../ui/theme';
import { StarIcon } from '../WalletIcons';
import { CardButton } from './CardButton';
import { CardFrame } from './CardFrame';

/** A battle-time service paid in stars. */
export function BattleTimeCard({
  product,
  onPressBuy,
  isDisable,
}: {
  product: PurchasableItem;
  onPressBuy: (product: PurchasableItem) => void;
  isDisable: boolean;
}) {
  return (
    <CardFrame testID={`battle-time-card-${product._id}`} grey={isDisable}>
      <Typography size={19} fontFamily={FontType.BLACK} color={Colors.QUILMORA_WHITE}>
        {product.name ?? ''}
      </Typography>
      <Row style={{ alignItems: 'center', gap: 4 }}>
        <StarIcon size={16} />
        <Typography size={15} fontFamily={FontType.MEDIUM} color={Colors.QUILMORA_WHITE}>
          {` ${product.price?.value ?? ''} Stars`}
        </Typography>
      </Row>
      <CardButton
        title="Activate"
        accessibilityLabel={`Activate ${product.name ?? ''}`}
        inert={isDisable}
        onPress={() => onPressBuy(product)}
        testID={`activate-${product._id}`}
      />
    </CardFrame>
  );
}

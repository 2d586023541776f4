import type { PurchasableItem } from '../../api/documents/types';
import { Row, Typography } from '../../ui/kit';
import { Colors, FontType } from '../../ui/theme';
import { StarIcon } from '../WalletIcons';
import { CardButton } from './CardButton';
import { CardFrame } from './CardFrame';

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
        <Row style={{ alignItems: 'center', gap: 4 }}>
          <StarIcon size={16} />
          <Typography size={15} fontFamily={FontType.MEDIUM} color={Colors.QUILMORA_WHITE}>
            {`${product.price?.value ?? ''} Stars`}
          </Typography>
        </Row>
      )}
      {isDisablePoint ? null : (
        <CardButton
          title="Activate"
          accessibilityLabel={`Activate ${product.name ?? ''}`}
          inert={isDisable}
          onPress={() => onPressBuy(product)}
          testID={`activate-${product._id}`}
        />
      )}
    </CardFrame>
  );
}

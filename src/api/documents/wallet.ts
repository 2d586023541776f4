// The shop catalogue with the viewer's balances, purchases, the history and cash-outs.
import { gql } from './lazyDocument';

import { fields, type Selection } from './selections';

/**
 * A plain string selects a scalar field; a pair selects an object field and its inner fields. The
 * list mirrors `PurchasableItem`: a field added to that type but not here would compile and be
 * undefined at run time.
 */
const PURCHASABLE_ITEM_FIELDS: Selection = [
  '_id',
  'name',
  'in_app_product_id',
  'is_active',
  ['price', ['unit', 'value']],
  ['quantity', ['unit', 'value']],
  'type',
  'active_end_time',
  'active_start_time',
];

/**
 * The names must match the keys of `ItemsCatalogue`. The wallet travels in the same query, so
 * prices and balances come from one reply.
 */
const ITEMS_CATALOGUE_FIELDS: Selection = [
  ['disable_extend_battle_time', PURCHASABLE_ITEM_FIELDS],
  ['extend_battle_time', PURCHASABLE_ITEM_FIELDS],
  ['friendly_vote_boost', PURCHASABLE_ITEM_FIELDS],
  ['judge_vote_boost', PURCHASABLE_ITEM_FIELDS],
  ['public_vote_boost', PURCHASABLE_ITEM_FIELDS],
  ['star', PURCHASABLE_ITEM_FIELDS],
  ['wallet', ['quilcoins', 'stars', 'earnStars']],
];

export const GET_PURCHASEABLE_ITEMS_CATALOGUE = gql`
  query GetPurchaseableItemsCatalogue {
    GetPurchaseableItemsCatalogue {
      ${fields(ITEMS_CATALOGUE_FIELDS)}
    }
  }
`;

// A star package once the store has taken the payment; any other item is paid in stars.
export const CAPTURE_PURCHASE = gql`
  mutation CapturePurchase($purchasableItemId: String!) {
    CapturePurchase(purchasable_item_id: $purchasableItemId) {
      json
      message
      status
    }
  }
`;

/**
 * Both variables may be left out. The reply is a list of days with their transactions inside, as
 * in `TransactionDay`.
 */
export const GET_USER_TRANSACTIONS = gql`
  query GetUserTransactions($limit: Int, $page: Int) {
    GetUserTransactions(limit: $limit, page: $page) {
      date
      transactions {
        _id
        amount {
          unit
          value
        }
        created_at
        description
        quantity {
          unit
          value
        }
        title
        transaction_type
      }
    }
  }
`;

/**
 * `$accountDetails` is free JSON, so GraphQL does not check its keys, and it may be omitted; only
 * the payment method is required.
 */
export const WITHDRAW_REQUEST = gql`
  mutation WithdrawRequest($paymentMethod: String!, $accountDetails: JSON) {
    WithdrawRequest(payment_method: $paymentMethod, account_details: $accountDetails) {
      status
      message
      json
    }
  }
`;

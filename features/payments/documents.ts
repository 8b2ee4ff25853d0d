/*
 * Holds the GraphQL documents behind the payment pages, the club shop, the partner shops and the
 * vouchers. Fields needed in several places sit in fragments, and a document that spreads one also
 * lists it in the second argument. The hooks read these documents through Apollo, and some share a
 * document so that one answer can serve several pages. The operation names matter outside this
 * module too: the tests pick their fake answers and check the requests sent by them.
 */
import { graphql } from '@service/documents/graphql';

/**
 * Covers every field of PaymentToPay. That lets usePaymentToPay find a payment from the overview
 * complete in the cache; dropping url or the amount with fees here would make it send its own
 * query.
 */
export const PAYMENT_ROW_FIELDS = graphql(`
  fragment PaymentRowFields on MemberPayment {
    id
    formatted_id
    title
    team {
      id
      name
    }
    department {
      id
      name
    }
    due_on {
      normal
      iso8601
    }
    frikontingent
    fritidspas
    paid_on {
      normal
      iso8601
    }
    status
    amount {
      localized_amount
    }
    amount_with_fees {
      as_decimal
    }
    url
    receipt_url
  }
`);

/**
 * The subscription is the stored card, and its id is what the delete mutation is given. This is
 * also the query read again after that delete, so whatever it leaves out stays as it was in the
 * cache.
 */
export const IPaymentsOverview = graphql(
  `
    query IPaymentsOverview {
      current_user {
        id
        name
        payments {
          ...PaymentRowFields
        }
        subscription {
          id
          cardno
        }
      }
    }
  `,
  [PAYMENT_ROW_FIELDS],
);

/** What the payment page needs of a payment: its page and what the mobile-payment app is handed. */
export const PaymentToPay = graphql(`
  fragment PaymentToPay on MemberPayment {
    id
    formatted_id
    url
    amount_with_fees {
      as_decimal
    }
  }
`);

/** The member's charges and the payments the feed shows as due: where a payment opened by its id is found. */
export const IPaymentsToPay = graphql(
  `
    query IPaymentsToPay {
      current_user {
        id
        payments {
          ...PaymentToPay
        }
      }
      feed_root {
        payments {
          ...PaymentToPay
        }
      }
    }
  `,
  [PaymentToPay],
);

/**
 * Answers only the payment's id, with no status or date, so the result cannot update a payment on
 * show; the lists have to be read again for that.
 */
export const syncPayment = graphql(`
  mutation ISyncPayment($payment_id: Int!) {
    sync_payment(input: { payment_id: $payment_id }) {
      payment_id
    }
  }
`);

/**
 * The result does not name the member or the subscription, so the cached overview still holds the
 * card until it is read again.
 */
export const DestroySubscription = graphql(`
  mutation DestroySubscription($id: Int!) {
    DestroySubscription(input: { id: $id }) {
      result
    }
  }
`);

/**
 * Shared by the shop's own products and by the products under each base product, so both carry the
 * same fields. The products inside a set ask for less and do not use it.
 */
const SHOP_PRODUCT = graphql(`
  fragment ShopProductFields on ShopProduct {
    id
    category
    default_price {
      localized_amount
      as_decimal
      amount
    }
    description
    gender
    image_urls
    name
    price {
      localized_amount
      as_decimal
      amount
    }
    size
    stock
    extra
  }
`);

/**
 * Read by both the cart hook and the product hook. The product hook has no query of its own for a
 * single product: it searches base_products by id, so a field the product page needs must be asked
 * for here. The members of a set repeat the text and number fields, because each has its own
 * lengths and prices.
 */
export const PRODUCTS_IN_SHOP_QUERY = graphql(
  `
    query IShopProductsCurrentClub {
      current_club {
        id
        shop {
          id
          products {
            ...ShopProductFields
          }
          base_products {
            id
            gender
            category
            description
            name
            image_urls
            add_number
            add_text
            number_length
            text_length
            text_price {
              localized_amount
              as_decimal
              amount
            }
            number_price {
              localized_amount
              as_decimal
              amount
            }
            default_price {
              localized_amount
              as_decimal
              amount
            }
            products {
              ...ShopProductFields
            }
            set_base_products {
              id
              name
              image_urls
              products {
                id
                size
                stock
                extra
              }
              default_price {
                localized_amount
                as_decimal
                amount
              }
              add_number
              add_text
              number_length
              text_length
              text_price {
                localized_amount
                as_decimal
                amount
              }
              number_price {
                localized_amount
                as_decimal
                amount
              }
            }
          }
        }
      }
    }
  `,
  [SHOP_PRODUCT],
);

/**
 * Nothing about the created order comes back, so a caller learns only whether the mutation went
 * through.
 */
export const ICreateOrder = graphql(`
  mutation ICreateOrder($data: CreateOrderInput!) {
    CreateOrder(input: $data) {
      clientMutationId
    }
  }
`);

/**
 * Close to the hummel query but not the same: this one asks for brand, the other for detail_tags.
 */
export const SPORT_SPAR_SHOP_QUERY = graphql(`
  query ISportSpar {
    current_user {
      id
      sportspar_products_for_user {
        id
        name
        price
        default_price
        url
        image_url
        brand
        discount
      }
    }
  }
`);

/**
 * The products hang under the current user, so a missing user means no list, which is not the same
 * as an empty one.
 */
export const HUMMEL_PRODUCTS_QUERY = graphql(`
  query IHummelProducts {
    current_user {
      id
      hummel_products_for_user {
        id
        name
        detail_tags
        price
        default_price
        url
        image_url
        discount
      }
    }
  }
`);

/**
 * Spread by all four dates of a voucher. The slides print the short form of campaign_end as the
 * expiry date.
 */
const VOUCHER_DAY = graphql(`
  fragment VoucherDay on DateValue {
    iso8601
    shortISO8601
  }
`);

/**
 * Without a partner the query asks for hummel, so any other partner has to be named. The slideshow
 * runs it once for each of its two partners. The voucher itself may be null, which is why the type
 * used by the cards excludes null.
 */
export const VOUCHER_QUERY = graphql(
  `
    query IVoucher($partner: VoucherPartner = hummel) {
      voucher(partner: $partner) {
        id
        token
        user_id
        is_taken
        partner
        engage_fields {
          slider_image_url
          voucher_image_url
          description
          validity_description
          slider_titel
          slider_sub_titel
          voucher_titel
          voucher_sub_titel
        }
        created_at {
          ...VoucherDay
        }
        expires_at {
          ...VoucherDay
        }
        campaign_start {
          ...VoucherDay
        }
        campaign_end {
          ...VoucherDay
        }
      }
    }
  `,
  [VOUCHER_DAY],
);

// The code comes with the claim's answer only.
export const CLAIM_VOUCHER = graphql(`
  mutation IClaimVoucher($params: ClaimVoucherInput!) {
    ClaimVoucher(input: $params) {
      voucher {
        id
        token
      }
    }
  }
`);

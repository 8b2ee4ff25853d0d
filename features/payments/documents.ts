import { gql, type TypedDocumentNode } from '@apollo/client';
import type {
  ICreateOrderMutation,
  ICreateOrderMutationVariables,
  IShopProductsCurrentClubQuery,
  IShopProductsCurrentClubQueryVariables,
  DestroySubscriptionMutation,
  DestroySubscriptionMutationVariables,
  IPaymentsOverviewQuery,
  IPaymentsOverviewQueryVariables,
  ISyncPaymentMutation,
  ISyncPaymentMutationVariables,
} from '@service/generated/graphql';

export const IPaymentsOverview: TypedDocumentNode<IPaymentsOverviewQuery, IPaymentsOverviewQueryVariables> = gql`
  query IPaymentsOverview {
    current_user {
      id
      name
      payments {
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
      subscription {
        id
        cardno
      }
    }
  }
`;

export const syncPayment: TypedDocumentNode<ISyncPaymentMutation, ISyncPaymentMutationVariables> = gql`
  mutation ISyncPayment($payment_id: Int!) {
    sync_payment(input: { payment_id: $payment_id }) {
      payment_id
    }
  }
`;

export const DestroySubscription: TypedDocumentNode<DestroySubscriptionMutation, DestroySubscriptionMutationVariables> =
  gql`
    mutation DestroySubscription($id: Int!) {
      DestroySubscription(input: { id: $id }) {
        result
      }
    }
  `;

const SHOP_PRODUCT = gql`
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
`;

export const PRODUCTS_IN_SHOP_QUERY: TypedDocumentNode<
  IShopProductsCurrentClubQuery,
  IShopProductsCurrentClubQueryVariables
> = gql`
  ${SHOP_PRODUCT}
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
`;

export const ICreateOrder: TypedDocumentNode<ICreateOrderMutation, ICreateOrderMutationVariables> = gql`
  mutation ICreateOrder($data: CreateOrderInput!) {
    CreateOrder(input: $data) {
      clientMutationId
    }
  }
`;

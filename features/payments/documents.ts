import { gql, type TypedDocumentNode } from '@apollo/client';
import type {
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

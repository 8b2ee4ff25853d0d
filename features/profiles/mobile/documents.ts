import type {
  ConfirmMobileNumberMutation,
  ConfirmMobileNumberMutationVariables,
  SendSmsConfirmationCodeMutation,
  SendSmsConfirmationCodeMutationVariables,
} from '@service/generated/graphql';
import { gql, type TypedDocumentNode } from '@apollo/client';

export const SendSmsConfirmationCode: TypedDocumentNode<
  SendSmsConfirmationCodeMutation,
  SendSmsConfirmationCodeMutationVariables
> = gql`
  mutation SendSmsConfirmationCode {
    SendSmsConfirmationCode(input: {}) {
      user {
        id
        sms_confirmation_code
      }
    }
  }
`;

export const ConfirmMobileNumber: TypedDocumentNode<ConfirmMobileNumberMutation, ConfirmMobileNumberMutationVariables> =
  gql`
    mutation ConfirmMobileNumber($sms_confirmation_code: String!) {
      ConfirmMobileNumber(input: { sms_confirmation_code: $sms_confirmation_code }) {
        user {
          id
          is_mobile_number_confirmed
        }
      }
    }
  `;

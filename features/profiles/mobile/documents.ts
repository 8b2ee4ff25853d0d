import { gql, type TypedDocumentNode } from '@apollo/client';

export const SendSmsConfirmationCode: TypedDocumentNode<
  { SendSmsConfirmationCode: { user: { id: string; sms_confirmation_code: string | null } | null } | null },
  Record<string, never>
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

export const ConfirmMobileNumber: TypedDocumentNode<
  { ConfirmMobileNumber: { user: { id: string; is_mobile_number_confirmed: boolean | null } | null } | null },
  { sms_confirmation_code: string }
> = gql`
  mutation ConfirmMobileNumber($sms_confirmation_code: String!) {
    ConfirmMobileNumber(input: { sms_confirmation_code: $sms_confirmation_code }) {
      user {
        id
        is_mobile_number_confirmed
      }
    }
  }
`;

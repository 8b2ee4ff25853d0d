/*
 * Holds the two mutations of the SMS confirmation: one requests a code, the other sends the typed
 * code back and asks whether the number is now confirmed.
 */
import { graphql } from '@service/documents/graphql';

export const SendSmsConfirmationCode = graphql(`
  mutation SendSmsConfirmationCode {
    SendSmsConfirmationCode(input: {}) {
      user {
        id
        sms_confirmation_code
      }
    }
  }
`);

export const ConfirmMobileNumber = graphql(`
  mutation ConfirmMobileNumber($sms_confirmation_code: String!) {
    ConfirmMobileNumber(input: { sms_confirmation_code: $sms_confirmation_code }) {
      user {
        id
        is_mobile_number_confirmed
      }
    }
  }
`);

import { graphql } from '@service/documents/graphql';

/** The profile update the temporary-password, mobile, parent-status and personal settings screens send. */
export const UPDATE_USER_MUTATION = graphql(`
  mutation UpdateUser($user: UpdateUserInput!) {
    UpdateUser(input: $user) {
      user {
        id
        username
        mobile
        is_parent
        has_temp_password
        is_mobile_number_confirmed
        sms_confirmation_code
        name
        profile_picture_url
        firstname
        lastname
        about_me
        additional_email
        additional_email2
        age
        city
        city2
        email
        email2
        has_unpaid_payments
        google_maps_address_url
        mobile2
        parent_name
        parent_name2
        postcode
        postcode2
        street
        street2
        telephone
        telephone2
        can_delete
        validation_errors {
          attribute
          description
        }
      }
    }
  }
`);

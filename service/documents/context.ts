import { graphql } from '@service/documents/graphql';

export const currentDomain = graphql(`
  query ICurrentDomain {
    current_domain {
      domain_name
      name
      id
      is_dk
      supports_payment_activities
      host
      is_german
      short_name
      url
      terms_version
      info_email
      is_send_vovore_sms
      youtube_url
    }
  }
`);

export const themeQuery = graphql(`
  query ITheme {
    theme {
      primary_color
      secondary_color
      logo
      primary_color_bright
    }
  }
`);

export const isUsernameUnique = graphql(`
  query IUsernameExist($username: String) {
    is_username_unique(username: $username)
  }
`);

// The profile switch: answers the two tokens to store for the chosen profile.
export const changeCurrentUserMutation = graphql(`
  mutation ChangeCurrentUser($user: ChangeCurrentUserInput!) {
    ChangeCurrentUser(input: $user) {
      accessTokens {
        child_access_token
        parent_access_token
      }
    }
  }
`);

// Answers of the shared documents as the service's schema types them (null where it allows null).

/** The answer of ChangeCurrentUser. */
export type ChangeCurrentUserData = {
  ChangeCurrentUser: {
    accessTokens: {
      child_access_token: string | null;
      parent_access_token: string | null;
    } | null;
  } | null;
};

/** The answer of ICurrentDomain. */
export type ICurrentDomainData = {
  current_domain: {
    domain_name: string | null;
    name: string | null;
    id: string | null;
    is_dk: boolean | null;
    supports_payment_activities: boolean | null;
    host: string | null;
    is_german: boolean | null;
    short_name: string | null;
    url: string | null;
    terms_version: string | null;
    info_email: string | null;
    is_send_vovore_sms: boolean | null;
    youtube_url: string | null;
  } | null;
};

/** The answer of IShirtNumberExist. */
export type IShirtNumberExistData = {
  is_shirt_number_unique: boolean | null;
};

/** The answer of IUsernameExist. */
export type IUsernameExistData = {
  is_username_unique: boolean | null;
};

/** The answer of ITheme. */
export type IThemeData = {
  theme: {
    primary_color: string | null;
    secondary_color: string | null;
    logo: string | null;
    primary_color_bright: boolean | null;
  } | null;
};

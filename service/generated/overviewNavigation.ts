/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type Maybe<T> = T | null;
export type InputMaybe<T> = Maybe<T>;
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  ID: { input: string; output: string; }
  String: { input: string; output: string; }
  Boolean: { input: boolean; output: boolean; }
  Int: { input: number; output: number; }
  Float: { input: number; output: number; }
  JSON: { input: unknown; output: unknown; }
  Upload: { input: File; output: File; }
};

export type ChangeCurrentClubInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  club_id: Scalars['ID']['input'];
};

export type ChangeCurrentUserInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  user_id: Scalars['ID']['input'];
};

export type ConfirmMobileNumberInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  sms_confirmation_code: Scalars['String']['input'];
};

export type CreateCommentInput = {
  /** The parent comment's id as text; null for a first-level comment. */
  ancestry?: InputMaybe<Scalars['String']['input']>;
  body: Scalars['String']['input'];
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  commentable_id: Scalars['Int']['input'];
  commentable_type: Scalars['String']['input'];
  recipients?: InputMaybe<Scalars['Int']['input']>;
  title?: InputMaybe<Scalars['String']['input']>;
};

export type CreateParentInput = {
  city?: InputMaybe<Scalars['String']['input']>;
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  data_terms_accepted?: InputMaybe<Scalars['Boolean']['input']>;
  email?: InputMaybe<Scalars['String']['input']>;
  firstname?: InputMaybe<Scalars['String']['input']>;
  gdpr_consent_accepted?: InputMaybe<Scalars['Boolean']['input']>;
  lastname?: InputMaybe<Scalars['String']['input']>;
  mobile?: InputMaybe<Scalars['String']['input']>;
  parent?: InputMaybe<Scalars['Boolean']['input']>;
  password?: InputMaybe<Scalars['String']['input']>;
  postcode_string?: InputMaybe<Scalars['String']['input']>;
  /** the day the consent was given, YYYY-MM-DD */
  sixteen_or_above_accepted?: InputMaybe<Scalars['String']['input']>;
  street?: InputMaybe<Scalars['String']['input']>;
  /** the terms version accepted */
  terms_accepted?: InputMaybe<Scalars['String']['input']>;
  username?: InputMaybe<Scalars['String']['input']>;
};

export type CreateUserAdminInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  password?: InputMaybe<Scalars['String']['input']>;
  username?: InputMaybe<Scalars['String']['input']>;
};

export type DestroyCommentInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  id: Scalars['Int']['input'];
};

export type DestroyUserAdminInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  id: Scalars['Int']['input'];
};

export type ForgotPasswordInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  email?: InputMaybe<Scalars['String']['input']>;
};

export type MergeProfilesInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  password?: InputMaybe<Scalars['String']['input']>;
  username?: InputMaybe<Scalars['String']['input']>;
};

export type RegisterDeviceInput = {
  android?: InputMaybe<Scalars['Boolean']['input']>;
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  ios?: InputMaybe<Scalars['Boolean']['input']>;
  token: Scalars['String']['input'];
};

export type SendSmsConfirmationCodeInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
};

export type SignInInput = {
  password?: InputMaybe<Scalars['String']['input']>;
  username?: InputMaybe<Scalars['String']['input']>;
};

export type UnRegisterDeviceInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  login_token?: InputMaybe<Scalars['String']['input']>;
  token: Scalars['String']['input'];
};

export type UpdateBadgeCountInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  user_id?: InputMaybe<Scalars['Int']['input']>;
};

export type UpdateCommentInput = {
  body: Scalars['String']['input'];
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  id: Scalars['Int']['input'];
};

/** The fields a person changes on their own profile; features add theirs. */
export type UpdateUserInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  data_terms_accepted?: InputMaybe<Scalars['Boolean']['input']>;
  id: Scalars['ID']['input'];
  mobile?: InputMaybe<Scalars['String']['input']>;
  /** 1 makes the profile a parent profile, 0 a head profile */
  parent?: InputMaybe<Scalars['Int']['input']>;
  password?: InputMaybe<Scalars['String']['input']>;
  password_confirmation?: InputMaybe<Scalars['String']['input']>;
  sixteen_or_above_accepted?: InputMaybe<Scalars['Boolean']['input']>;
  terms_accepted?: InputMaybe<Scalars['Boolean']['input']>;
  username?: InputMaybe<Scalars['String']['input']>;
};

export type ICurrentTeamNavigationButtonsQueryVariables = Exact<{ [key: string]: never; }>;


export type ICurrentTeamNavigationButtonsQuery = { current_team: { id: string, name: string | null } | null, current_user: { id: string, administered_users: Array<{ id: string } | null> | null, teams: Array<{ id: string } | null> | null } | null };

import { gql, type TypedDocumentNode } from '@apollo/client';
import type {
  CreateEmailMutation,
  CreateEmailMutationVariables,
  CreateSmsMutation,
  CreateSmsMutationVariables,
  DestroyEmailMutation,
  DestroyEmailMutationVariables,
  DestroyInboxMessageMutation,
  DestroyInboxMessageMutationVariables,
  ICurrentUserIsMobileNumberConfirmedQuery,
  ICurrentUserIsMobileNumberConfirmedQueryVariables,
  ICurrentUserReceivedEmailsQuery,
  ICurrentUserReceivedEmailsQueryVariables,
  IGetSentEmailsQuery,
  IGetSentEmailsQueryVariables,
  IInboxMessageQuery,
  IInboxMessageQueryVariables,
  IMarkMessageAsSeenMutation,
  IMarkMessageAsSeenMutationVariables,
  IMessageQuery,
  IMessageQueryVariables,
  IMessagesCurrentTeamQuery,
  IMessagesCurrentTeamQueryVariables,
  MarkAllMessagesAsSeenMutation,
  MarkAllMessagesAsSeenMutationVariables,
  Mass_Destroy_Inbox_MessagesMutation,
  Mass_Destroy_Inbox_MessagesMutationVariables,
} from '@service/generated/graphql';

/** One page of the inbox of the own profile, one administered profile or all of them. */
export const MESSAGES_QUERY: TypedDocumentNode<IMessageQuery, IMessageQueryVariables> = gql`
  query IMessage($current_page: Int, $type: String, $administered_users: Boolean, $administered_user_id: Int) {
    current_user {
      id
      inbox_messages_page(
        page: $current_page
        type: $type
        administered_users: $administered_users
        administered_user_id: $administered_user_id
      ) {
        any_next_messages
        any_previous_messages
        any_unread_messages
        current_page
        messages {
          id
          type
          is_read
          current_user_can_destroy
          is_read_by_user_admin
          attachments {
            name
            url
          }
          sent_at {
            normal
            iso8601
            monthAndYear
          }
          subject
          text
          family_recipients {
            id
            firstname
          }
          sender {
            id
            name
          }
        }
      }
    }
  }
`;

export const MESSAGES_CURRENT_TEAM_QUERY: TypedDocumentNode<
  IMessagesCurrentTeamQuery,
  IMessagesCurrentTeamQueryVariables
> = gql`
  query IMessagesCurrentTeam {
    current_team {
      id
    }
  }
`;

export const MARK_ALL_MESSAGES_AS_READ: TypedDocumentNode<
  MarkAllMessagesAsSeenMutation,
  MarkAllMessagesAsSeenMutationVariables
> = gql`
  mutation MarkAllMessagesAsSeen($input: MarkAllMessagesAsSeenInput!) {
    MarkAllMessagesAsSeen(input: $input) {
      clientMutationId
    }
  }
`;

export const MARK_MESSAGE_AS_SEEN_MUTATION: TypedDocumentNode<
  IMarkMessageAsSeenMutation,
  IMarkMessageAsSeenMutationVariables
> = gql`
  mutation IMarkMessageAsSeen($id: Int, $type: String) {
    MarkMessageAsSeen(input: { id: $id, type: $type }) {
      clientMutationId
    }
  }
`;

export const MASS_DESTROY_INBOX_MESSAGES: TypedDocumentNode<
  Mass_Destroy_Inbox_MessagesMutation,
  Mass_Destroy_Inbox_MessagesMutationVariables
> = gql`
  mutation MASS_DESTROY_INBOX_MESSAGES($data: MassDestroyInboxMessagesInput!) {
    MassDestroyInboxMessages(input: $data) {
      clientMutationId
    }
  }
`;

export const getInboxMessage: TypedDocumentNode<IInboxMessageQuery, IInboxMessageQueryVariables> = gql`
  query IInboxMessage($id: Int, $type: String) {
    current_user {
      id
      firstname
      inbox_message(id: $id, type: $type) {
        attachments {
          name
          url
        }
        current_user_can_destroy
        can_reply
        can_reply_all
        id
        is_read
        recipients {
          id
          name
          email
        }
        sender {
          id
          name
          email
          profile_picture_url
        }
        sent_at {
          iso8601
          short
        }
        subject
        text
        type
      }
    }
  }
`;

export const destroyInboxMessage: TypedDocumentNode<DestroyInboxMessageMutation, DestroyInboxMessageMutationVariables> =
  gql`
    mutation DestroyInboxMessage($id: Int!, $type: String!) {
      DestroyInboxMessage(input: { id: $id, type: $type }) {
        inbox_message {
          id
          type
        }
      }
    }
  `;

export const EMAIL_FRAGMENT = gql`
  fragment Email on Email {
    id
    subject
    sender {
      id
      name
      profile_picture_url
    }
    content
    time_stamp_short
    time_stamp_long
    recipients {
      id
      name
    }
    attachment1_url
    attachment1_name
    attachment2_url
    attachment2_name
    attachment3_url
    attachment3_name
    has_been_read
  }
`;

export const getSentEmails: TypedDocumentNode<IGetSentEmailsQuery, IGetSentEmailsQueryVariables> = gql`
  query IGetSentEmails {
    sent_emails {
      ...Email
    }
  }
  ${EMAIL_FRAGMENT}
`;

export const currentUserReceivedEmailsQuery: TypedDocumentNode<
  ICurrentUserReceivedEmailsQuery,
  ICurrentUserReceivedEmailsQueryVariables
> = gql`
  query ICurrentUserReceivedEmails($offset: Int) {
    current_user {
      id
      received_emails(offset: $offset) {
        ...Email
      }
    }
  }
  ${EMAIL_FRAGMENT}
`;

export const destroyEmail: TypedDocumentNode<DestroyEmailMutation, DestroyEmailMutationVariables> = gql`
  mutation DestroyEmail($id: Int!) {
    DestroyEmail(input: { id: $id }) {
      email {
        id
        subject
      }
    }
  }
`;

export const createEmail: TypedDocumentNode<CreateEmailMutation, CreateEmailMutationVariables> = gql`
  mutation CreateEmail($data: CreateEmailInput!) {
    CreateEmail(input: $data) {
      id
      subject
      sender {
        id
        name
        email
        profile_picture_url
      }
      content
      time_stamp_short
      time_stamp_long
      recipients {
        id
        name
        email
      }
      attachment1_url
      attachment1_name
      attachment2_url
      attachment2_name
      attachment3_url
      attachment3_name
      has_been_read
      validation_errors {
        attribute
        description
      }
    }
  }
`;

export const ICurrentUserIsMobileNumberConfirmed: TypedDocumentNode<
  ICurrentUserIsMobileNumberConfirmedQuery,
  ICurrentUserIsMobileNumberConfirmedQueryVariables
> = gql`
  query ICurrentUserIsMobileNumberConfirmed {
    current_user {
      id
      is_mobile_number_confirmed
    }
  }
`;

export const CreateSms: TypedDocumentNode<CreateSmsMutation, CreateSmsMutationVariables> = gql`
  mutation CreateSms($data: CreateSmsInput!) {
    CreateSms(input: $data) {
      clientMutationId
    }
  }
`;

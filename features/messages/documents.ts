/*
 * Holds the GraphQL operations for inbox messages, e-mails and SMS. Fragments are declared before
 * the queries that spread them and passed along in the second argument. Inbox messages are
 * addressed by id and type together, e-mails by id alone. Several mutations return no changed
 * fields, so their callers must read the affected queries again to see the result.
 */
import { graphql } from '@service/documents/graphql';

/**
 * Carries what a list row needs, with id and type both selected because marking and deleting a
 * message take the pair.
 */
export const INBOX_MESSAGE_ROW_FIELDS = graphql(`
  fragment InboxMessageRowFields on InboxMessage {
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
`);

/** One page of the inbox of the own profile, one administered profile or all of them. */
export const MESSAGES_QUERY = graphql(
  `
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
            ...InboxMessageRowFields
          }
        }
      }
    }
  `,
  [INBOX_MESSAGE_ROW_FIELDS],
);

/**
 * Read for the team's id alone, which the inbox hook passes on as currentTeamId.
 */
export const MESSAGES_CURRENT_TEAM_QUERY = graphql(`
  query IMessagesCurrentTeam {
    current_team {
      id
    }
  }
`);

/**
 * The answer holds nothing the cache could use to update is_read, so the inbox page has to be
 * fetched again afterwards.
 */
export const MARK_ALL_MESSAGES_AS_READ = graphql(`
  mutation MarkAllMessagesAsSeen($input: MarkAllMessagesAsSeenInput!) {
    MarkAllMessagesAsSeen(input: $input) {
      clientMutationId
    }
  }
`);

/**
 * Marks a single message; as with marking all, the unread count elsewhere changes only when it is
 * read again.
 */
export const MARK_MESSAGE_AS_SEEN_MUTATION = graphql(`
  mutation IMarkMessageAsSeen($id: Int, $type: String) {
    MarkMessageAsSeen(input: { id: $id, type: $type }) {
      clientMutationId
    }
  }
`);

/**
 * The operation name is spelled like the constant, unlike its neighbours, and tests match requests
 * on that exact name.
 */
export const MASS_DESTROY_INBOX_MESSAGES = graphql(`
  mutation MASS_DESTROY_INBOX_MESSAGES($data: MassDestroyInboxMessagesInput!) {
    MassDestroyInboxMessages(input: $data) {
      clientMutationId
    }
  }
`);

/**
 * Goes beyond the row fields with reply rights, full recipients and the sender's address and
 * picture, but selects a different sent_at format, so neither fragment can stand in for the other.
 */
export const INBOX_MESSAGE_DETAILS_FIELDS = graphql(`
  fragment InboxMessageDetailsFields on InboxMessage {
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
      short
    }
    subject
    text
    type
  }
`);

/**
 * The message is nested under current_user, so a result must be unwrapped through two levels,
 * either of which may be empty.
 */
export const getInboxMessage = graphql(
  `
    query IInboxMessage($id: Int, $type: String) {
      current_user {
        id
        firstname
        inbox_message(id: $id, type: $type) {
          ...InboxMessageDetailsFields
        }
      }
    }
  `,
  [INBOX_MESSAGE_DETAILS_FIELDS],
);

/**
 * Both variables are required here, while the query for a single message accepts them as null.
 */
export const destroyInboxMessage = graphql(`
  mutation DestroyInboxMessage($id: Int!, $type: String!) {
    DestroyInboxMessage(input: { id: $id, type: $type }) {
      inbox_message {
        id
        type
      }
    }
  }
`);

/**
 * The fragment name is also used as a string: useCachedEmail passes 'Email' as fragmentName when
 * reading the cache, so renaming it here breaks that read. A field added here is fetched by both
 * the sent and the received query.
 */
export const EMAIL_FRAGMENT = graphql(`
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
`);

/**
 * The outbox list, the single e-mail page's fallback and the reread after a delete use this same
 * document, so a fresh answer for one reaches the others through the cache.
 */
export const getSentEmails = graphql(
  `
    query IGetSentEmails {
      sent_emails {
        ...Email
      }
    }
  `,
  [EMAIL_FRAGMENT],
);

/**
 * Selects the same fragment as the outbox, with an offset for paging through the received e-mails.
 */
export const currentUserReceivedEmailsQuery = graphql(
  `
    query ICurrentUserReceivedEmails($offset: Int) {
      current_user {
        id
        received_emails(offset: $offset) {
          ...Email
        }
      }
    }
  `,
  [EMAIL_FRAGMENT],
);

/**
 * Returning the deleted e-mail does not take it out of the cached sent_emails list; useDeleteEmail
 * rereads the outbox for that.
 */
export const destroyEmail = graphql(`
  mutation DestroyEmail($id: Int!) {
    DestroyEmail(input: { id: $id }) {
      email {
        id
        subject
      }
    }
  }
`);

/**
 * Spells out its fields instead of spreading the Email fragment, as it also selects addresses and
 * validation_errors. Those errors arrive as data, so a mutation that resolves is not by itself
 * proof that the e-mail was accepted.
 */
export const createEmail = graphql(`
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
`);

/**
 * The id is selected beside the flag so the cache can file the answer under the same user as the
 * other current_user queries.
 */
export const ICurrentUserIsMobileNumberConfirmed = graphql(`
  query ICurrentUserIsMobileNumberConfirmed {
    current_user {
      id
      is_mobile_number_confirmed
    }
  }
`);

/**
 * Reports no details of the SMS; success is known only by the mutation not failing.
 */
export const CreateSms = graphql(`
  mutation CreateSms($data: CreateSmsInput!) {
    CreateSms(input: $data) {
      clientMutationId
    }
  }
`);

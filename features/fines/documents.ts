/*
 * Defines the GraphQL fragments, queries and mutations through which fines, payments, fine types
 * and the team box are read and changed. Small fragments are composed into larger ones, and a
 * document that spreads a fragment also passes it in the list after its text, so a fragment has to
 * be declared above its users. Hooks run the queries directly and send the mutations through the
 * Apollo client. The mutations answer with few fields, so after a change the lists are brought up
 * to date by reading queries again, for most fine-box changes those in fineBoxQueriesToRefetch.
 */
import { ACTIVITY_SEARCH_FILTER_FIELDS } from '@service/documents/activityFields';
import { graphql } from '@service/documents/graphql';
import { GROUP_MEMBER_FIELDS } from '@service/documents/teamFields';

// A payment into the fine box, as a member's box lists it.
export const FINE_PAYMENT_FIELDS = graphql(`
  fragment FinePaymentFields on FinePayment {
    id
    amount
    formatted_amount
    created_at {
      short
      to_i
    }
    user {
      id
      name
    }
  }
`);

/**
 * A fine type together with the fines issued under it. The selection runs from type to fine and
 * back to type, so the inner fine_type stops at its id; spreading this fragment inside itself
 * would be invalid GraphQL.
 */
export const FINE_TYPE_FIELDS = graphql(`
  fragment FineTypeFields on FineTypeType {
    fines {
      fine_type {
        id
      }
      id
      currency_amount {
        localized_amount
        amount_in_units
      }
    }
    amount
    description
    fines_in_current_season
    id
    name
    fine_type_total_amount {
      localized_amount
    }
    default_amount {
      localized_amount
      amount_in_units
    }
  }
`);

/**
 * Reaches CurrentTeam only through FINE_SEASON_FIELDS. The id has to stay selected, because
 * useSeasonFine finds the fine to edit by comparing it.
 */
const FINE_ROW_FIELDS = graphql(`
  fragment FineRowFields on Fine {
    id
    amount
    formatted_amount
    currency_amount {
      localized_amount
      amount_in_units
    }
    issued_by {
      name
      id
    }
    updated_at {
      iso8601
    }
    user {
      name
      id
      profile_picture_url
    }
    fine_type {
      name
      id
    }
  }
`);

/**
 * Asks for more than FINE_PAYMENT_FIELDS, such as the payer's picture and further date forms. Its
 * fragment name must differ from that one's, since names are unique within a document.
 * useSeasonFinePayment looks payments up by the id selected here.
 */
const FINE_PAYMENT_ROW_FIELDS = graphql(`
  fragment FinePaymentRowFields on FinePayment {
    amount
    currency_amount {
      localized_amount
      amount_in_units
    }
    formatted_amount
    created_at {
      iso8601
      long
      normal
      short
      since
      to_i
    }
    id
    user {
      id
      name
      profile_picture_url
    }
  }
`);

/**
 * Both row fragments appear twice, spread in the text and passed in the list, and the two places
 * have to change together. The edit forms' records come from the fines and fine_payments selected
 * here.
 */
export const FINE_SEASON_FIELDS = graphql(
  `
    fragment FineSeasonFields on FineSeason {
      id
      debt {
        amount
        formatted_amount
        name
      }
      fines {
        ...FineRowFields
      }
      fine_view_model {
        rows {
          best_user
          formatted_best_user_amount
          fine_type {
            id
            name
          }
        }
      }
      fine_box_view_model {
        rows {
          best_user
          formatted_best_user_amount
          fine_type {
            id
            name
          }
        }
      }
      fine_payments {
        ...FinePaymentRowFields
      }
      motivation
    }
  `,
  [FINE_ROW_FIELDS, FINE_PAYMENT_ROW_FIELDS],
);

/**
 * Takes no variables, so its readers share one cached answer; that is why an edit form opened from
 * a list needs no request of its own. The operation name, IFineBoxCurrentTeam, differs from the
 * constant's, and the tests recognise requests by the operation name. The season's row fragments
 * arrive inside FINE_SEASON_FIELDS and are not listed again.
 */
export const CurrentTeam = graphql(
  `
    query IFineBoxCurrentTeam {
      current_team {
        name
        id
        members {
          id
          name
          sub_teams {
            id
            name
          }
        }
        sub_teams {
          id
          name
          hex_color_code
          users {
            id
            name
          }
        }
        user_groups {
          id
          chosen
          disabled
          group_id
          name
          users {
            ...GroupMemberFields
          }
        }
        fine_types {
          ...FineTypeFields
        }
        fine_season {
          ...FineSeasonFields
        }
      }
    }
  `,
  [FINE_TYPE_FIELDS, FINE_SEASON_FIELDS, GROUP_MEMBER_FIELDS],
);

/**
 * The type is passed on as the filter's context argument, and Apollo caches that field separately
 * for each value. The refetch list therefore has to name the same value as
 * useFineBoxResponsibility, or it would refresh an answer that hook does not read.
 */
export const getCurrentUser = graphql(
  `
    query ICurrentUserActivityFilter($type: String!) {
      current_user {
        id
        name
        profile_picture_url
        is_coach
        current_teams_user {
          id
          team_responsibility {
            id
            fine_box
            statistics
          }
        }
        activity_search_filter(context: $type) {
          ...ActivitySearchFilterFields
        }
      }
    }
  `,
  [ACTIVITY_SEARCH_FILTER_FIELDS],
);

/**
 * Each filter_option has its own cached team_box, even though the team is the same, so a change
 * has to refresh every filter on show. The current user's team_box responsibility comes with the
 * same request.
 */
export const teamBoxQuery = graphql(`
  query ITeamBox($filter_option: String) {
    current_team {
      id
      team_box(filter_option: $filter_option) {
        entries {
          id
          is_income
          name
          amount {
            amount
            amount_in_units
            localized_amount
            localized_negated_amount
          }
        }
        balance {
          amount
          localized_amount
        }
      }
    }
    current_user {
      id
      current_teams_user {
        id
        team_responsibility {
          id
          team_box
        }
      }
    }
  }
`);

/**
 * Lists each member with their own fines, payments and balances, beside the balance of the whole
 * team. It needs no member id, so it can be read again after a change without knowing whose box is
 * open.
 */
export const IFineBoxMember = graphql(
  `
    query IFineBoxMember {
      current_team {
        id
        fine_balance {
          amount
          localized_amount
        }
        members {
          id
          name
          profile_picture_url
          fine_balance {
            amount
            localized_amount
          }
          fine_payments_balance {
            amount
            localized_amount
          }
          fines {
            id
            fine_type {
              id
              name
            }
            amount
            formatted_amount
            user {
              id
              name
            }
            created_at {
              short
              to_i
            }
          }
          fine_payments {
            ...FinePaymentFields
          }
        }
      }
    }
  `,
  [FINE_PAYMENT_FIELDS],
);

/**
 * Fines and payments arrive as two separate lists. Both select the same user and created_at
 * fields, so rows from either can be drawn or ordered alike.
 */
export const IFinesLog = graphql(`
  query IFinesLog {
    current_team {
      id
      fine_balance {
        amount
        localized_amount
      }
      fines {
        id
        fine_type {
          id
          name
        }
        amount
        formatted_amount
        user {
          id
          name
          profile_picture_url
        }
        created_at {
          short
          to_i
        }
      }
      fine_payments {
        id
        amount
        formatted_amount
        user {
          id
          name
          profile_picture_url
        }
        created_at {
          short
          to_i
        }
      }
    }
  }
`);

/**
 * The required id makes a separate cached answer for each member. Payments use the same fragment
 * as in IFineBoxMember, so a field added there reaches both queries.
 */
export const IGetFineBoxMember = graphql(
  `
    query IGetFineBoxMember($id: Int!) {
      user(id: $id) {
        id
        name
        fines {
          id
          fine_type {
            id
            name
          }
          amount
          currency_amount {
            amount
            localized_amount
          }
          formatted_amount
          user {
            id
            name
          }
          created_at {
            short
            to_i
          }
          issued_by {
            name
            id
          }
        }
        fine_payments {
          ...FinePaymentFields
        }
        fine_balance {
          amount
          localized_amount
        }
        fine_payments_balance {
          amount
          localized_amount
        }
      }
    }
  `,
  [FINE_PAYMENT_FIELDS],
);

/** What changes to fines, payments, fine types and the motivation refetch, in this order. */
export const fineBoxQueriesToRefetch = [
  { query: IFineBoxMember },
  { query: CurrentTeam },
  { query: getCurrentUser, variables: { type: 'team_attendance_statistics' } },
  { query: IFinesLog },
];

/**
 * Answers with the season's id alone, so the cached fines and payments stay as they were until
 * they are read again. The input is required even though resetFineBox sends it empty.
 */
export const ResetFineBox = graphql(`
  mutation ResetFineBox($data: ResetFineBoxInput!) {
    ResetFineBox(input: $data) {
      fine_season {
        id
      }
    }
  }
`);

/**
 * Returning the motivation beside the id lets Apollo update the cached season from the answer
 * itself, ahead of the refetch.
 */
export const UpdateFineSeason = graphql(`
  mutation UpdateFineSeason($data: UpdateFineSeasonInput!) {
    UpdateFineSeason(input: $data) {
      fine_season {
        id
        motivation
      }
    }
  }
`);

/**
 * The answer describes the new types but does not add them to the team's fine_types list; reading
 * CurrentTeam again does that.
 */
export const CreateFineTypes = graphql(`
  mutation CreateFineTypes($data: CreateFineTypesInput!) {
    CreateFineTypes(input: $data) {
      fine_types {
        fines {
          fine_type {
            id
          }
          id
        }
        amount
        description
        fines_in_current_season
        id
        name
      }
    }
  }
`);

/**
 * The answer leaves out default_amount and the totals, which come only with the team's reread;
 * updateFineType waits for that reread before it resolves.
 */
export const UpdateFineTypes = graphql(`
  mutation UpdateFineTypes($data: UpdateFineTypesInput!) {
    UpdateFineTypes(input: $data) {
      fine_types {
        id
        name
        amount
        description
      }
    }
  }
`);

/**
 * Takes the bare id and wraps it in the input itself. An answered id does not take the type out of
 * cached lists; the refetch does.
 */
export const DestroyFineType = graphql(`
  mutation DestroyFineType($id: Int!) {
    DestroyFineType(input: { id: $id }) {
      fine_type {
        id
      }
    }
  }
`);

/**
 * One request can carry several fines. Their members and fine types are not in the answer, so the
 * new rows appear through the refetch.
 */
export const CreateFines = graphql(`
  mutation CreateFines($data: CreateFinesInput!) {
    CreateFines(input: $data) {
      fines {
        amount
        id
      }
    }
  }
`);

/**
 * Only the plain amount comes back; formatted_amount and currency_amount keep their cached values
 * until the refetch.
 */
export const UpdateFine = graphql(`
  mutation UpdateFine($data: UpdateFineInput!) {
    UpdateFine(input: $data) {
      fine {
        amount
        id
      }
    }
  }
`);

export const DestroyFine = graphql(`
  mutation DestroyFine($id: Int!) {
    DestroyFine(input: { id: $id }) {
      fine {
        id
      }
    }
  }
`);

/**
 * The answer names neither the payer nor the date, so a list can show the payment only after its
 * reread.
 */
export const CreateFinePayment = graphql(`
  mutation CreateFinePayment($data: CreateFinePaymentInput!) {
    CreateFinePayment(input: $data) {
      fine_payment {
        amount
        id
      }
    }
  }
`);

/**
 * The amount is a required Int while amount_string is optional. The hook sends a changed payment
 * of 10.00 as amount 0 with amount_string "10.00"; leaving the 0 out would fail GraphQL
 * validation.
 */
export const UpdateFinePayment = graphql(`
  mutation UpdateFinePayment($id: Int!, $amount: Int!, $amount_string: String) {
    UpdateFinePayment(input: { id: $id, amount: $amount, amount_string: $amount_string }) {
      fine_payment {
        amount
        id
      }
    }
  }
`);

export const DestroyFinePayment = graphql(`
  mutation DestroyFinePayment($id: Int!) {
    DestroyFinePayment(input: { id: $id }) {
      fine_payment {
        id
      }
    }
  }
`);

/**
 * GraphQL needs at least one selected field, and clientMutationId says nothing about the box, so
 * the emptied list has to be read again.
 */
export const RESET_TEAM_BOX_MUTATION = graphql(`
  mutation MassDestroyTeamBoxEntries($data: MassDestroyTeamBoxEntriesInput!) {
    MassDestroyTeamBoxEntries(input: $data) {
      clientMutationId
    }
  }
`);

/**
 * No id is selected, so Apollo cannot tie the answer to a cached entry; the new entry shows once
 * ITeamBox is read again.
 */
export const createTeamBoxEntryMutation = graphql(`
  mutation CreateTeamBoxEntry($data: CreateTeamBoxEntryInput!) {
    CreateTeamBoxEntry(input: $data) {
      team_box_entry {
        amount {
          amount
        }
        name
        is_income
      }
    }
  }
`);

/**
 * The id ties the new name to the cached entry, while the localized amounts come from reading the
 * list again.
 */
export const updateTeamBoxEntryMutation = graphql(`
  mutation UpdateTeamBoxEntry($data: UpdateTeamBoxEntryInput!) {
    UpdateTeamBoxEntry(input: $data) {
      team_box_entry {
        amount {
          amount
        }
        name
        id
      }
    }
  }
`);

/**
 * The entry's id travels inside the data input, unlike the fine-box deletes, which take a bare
 * Int.
 */
export const destroyTeamBoxEntryMutation = graphql(`
  mutation DestroyTeamBoxEntry($data: DestroyTeamBoxEntryInput!) {
    DestroyTeamBoxEntry(input: $data) {
      team_box_entry {
        id
      }
    }
  }
`);

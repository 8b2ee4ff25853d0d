import { gql, type TypedDocumentNode } from '@apollo/client';
import type {
  CreateFinePaymentMutation,
  CreateFinePaymentMutationVariables,
  CreateFineTypesMutation,
  CreateFineTypesMutationVariables,
  CreateFinesMutation,
  CreateFinesMutationVariables,
  CreateTeamBoxEntryMutation,
  CreateTeamBoxEntryMutationVariables,
  DestroyFineMutation,
  DestroyFineMutationVariables,
  DestroyFinePaymentMutation,
  DestroyFinePaymentMutationVariables,
  DestroyFineTypeMutation,
  DestroyFineTypeMutationVariables,
  DestroyTeamBoxEntryMutation,
  DestroyTeamBoxEntryMutationVariables,
  ICurrentUserActivityFilterQuery,
  ICurrentUserActivityFilterQueryVariables,
  IFineBoxCurrentTeamQuery,
  IFineBoxCurrentTeamQueryVariables,
  IFineBoxMemberQuery,
  IFineBoxMemberQueryVariables,
  IFinesLogQuery,
  IFinesLogQueryVariables,
  IGetFineBoxMemberQuery,
  IGetFineBoxMemberQueryVariables,
  ITeamBoxQuery,
  ITeamBoxQueryVariables,
  MassDestroyTeamBoxEntriesMutation,
  MassDestroyTeamBoxEntriesMutationVariables,
  ResetFineBoxMutation,
  ResetFineBoxMutationVariables,
  UpdateFineMutation,
  UpdateFineMutationVariables,
  UpdateFinePaymentMutation,
  UpdateFinePaymentMutationVariables,
  UpdateFineSeasonMutation,
  UpdateFineSeasonMutationVariables,
  UpdateFineTypesMutation,
  UpdateFineTypesMutationVariables,
  UpdateTeamBoxEntryMutation,
  UpdateTeamBoxEntryMutationVariables,
} from '@service/generated/graphql';

export const CurrentTeam: TypedDocumentNode<IFineBoxCurrentTeamQuery, IFineBoxCurrentTeamQueryVariables> = gql`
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
          name
          id
          profile_picture_url
          current_team_sub_team_color
          current_teams_user {
            id
            is_coach
            sub_team {
              id
              name
              hex_color_code
            }
          }
        }
      }
      fine_types {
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
      fine_season {
        id
        debt {
          amount
          formatted_amount
          name
        }
        fines {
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
        motivation
      }
    }
  }
`;

export const getCurrentUser: TypedDocumentNode<
  ICurrentUserActivityFilterQuery,
  ICurrentUserActivityFilterQueryVariables
> = gql`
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
        id
        localized_end_date
        localized_start_date
        event_type_id
        filter_count
      }
    }
  }
`;

export const teamBoxQuery: TypedDocumentNode<ITeamBoxQuery, ITeamBoxQueryVariables> = gql`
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
`;

export const IFineBoxMember: TypedDocumentNode<IFineBoxMemberQuery, IFineBoxMemberQueryVariables> = gql`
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
          id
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
      }
    }
  }
`;

export const IFinesLog: TypedDocumentNode<IFinesLogQuery, IFinesLogQueryVariables> = gql`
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
`;

export const IGetFineBoxMember: TypedDocumentNode<IGetFineBoxMemberQuery, IGetFineBoxMemberQueryVariables> = gql`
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
        id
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
`;

/** What changes to fines, payments, fine types and the motivation refetch, in this order. */
export const fineBoxQueriesToRefetch = [
  { query: IFineBoxMember },
  { query: CurrentTeam },
  { query: getCurrentUser, variables: { type: 'team_attendance_statistics' } },
  { query: IFinesLog },
];

export const ResetFineBox: TypedDocumentNode<ResetFineBoxMutation, ResetFineBoxMutationVariables> = gql`
  mutation ResetFineBox($data: ResetFineBoxInput!) {
    ResetFineBox(input: $data) {
      fine_season {
        id
      }
    }
  }
`;

export const UpdateFineSeason: TypedDocumentNode<UpdateFineSeasonMutation, UpdateFineSeasonMutationVariables> = gql`
  mutation UpdateFineSeason($data: UpdateFineSeasonInput!) {
    UpdateFineSeason(input: $data) {
      fine_season {
        id
        motivation
      }
    }
  }
`;

export const CreateFineTypes: TypedDocumentNode<CreateFineTypesMutation, CreateFineTypesMutationVariables> = gql`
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
`;

export const UpdateFineTypes: TypedDocumentNode<UpdateFineTypesMutation, UpdateFineTypesMutationVariables> = gql`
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
`;

export const DestroyFineType: TypedDocumentNode<DestroyFineTypeMutation, DestroyFineTypeMutationVariables> = gql`
  mutation DestroyFineType($id: Int!) {
    DestroyFineType(input: { id: $id }) {
      fine_type {
        id
      }
    }
  }
`;

export const CreateFines: TypedDocumentNode<CreateFinesMutation, CreateFinesMutationVariables> = gql`
  mutation CreateFines($data: CreateFinesInput!) {
    CreateFines(input: $data) {
      fines {
        amount
        id
      }
    }
  }
`;

export const UpdateFine: TypedDocumentNode<UpdateFineMutation, UpdateFineMutationVariables> = gql`
  mutation UpdateFine($data: UpdateFineInput!) {
    UpdateFine(input: $data) {
      fine {
        amount
        id
      }
    }
  }
`;

export const DestroyFine: TypedDocumentNode<DestroyFineMutation, DestroyFineMutationVariables> = gql`
  mutation DestroyFine($id: Int!) {
    DestroyFine(input: { id: $id }) {
      fine {
        id
      }
    }
  }
`;

export const CreateFinePayment: TypedDocumentNode<CreateFinePaymentMutation, CreateFinePaymentMutationVariables> = gql`
  mutation CreateFinePayment($data: CreateFinePaymentInput!) {
    CreateFinePayment(input: $data) {
      fine_payment {
        amount
        id
      }
    }
  }
`;

export const UpdateFinePayment: TypedDocumentNode<UpdateFinePaymentMutation, UpdateFinePaymentMutationVariables> = gql`
  mutation UpdateFinePayment($id: Int!, $amount: Int!, $amount_string: String) {
    UpdateFinePayment(input: { id: $id, amount: $amount, amount_string: $amount_string }) {
      fine_payment {
        amount
        id
      }
    }
  }
`;

export const DestroyFinePayment: TypedDocumentNode<DestroyFinePaymentMutation, DestroyFinePaymentMutationVariables> =
  gql`
    mutation DestroyFinePayment($id: Int!) {
      DestroyFinePayment(input: { id: $id }) {
        fine_payment {
          id
        }
      }
    }
  `;

export const RESET_TEAM_BOX_MUTATION: TypedDocumentNode<
  MassDestroyTeamBoxEntriesMutation,
  MassDestroyTeamBoxEntriesMutationVariables
> = gql`
  mutation MassDestroyTeamBoxEntries($data: MassDestroyTeamBoxEntriesInput!) {
    MassDestroyTeamBoxEntries(input: $data) {
      clientMutationId
    }
  }
`;

export const createTeamBoxEntryMutation: TypedDocumentNode<
  CreateTeamBoxEntryMutation,
  CreateTeamBoxEntryMutationVariables
> = gql`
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
`;

export const updateTeamBoxEntryMutation: TypedDocumentNode<
  UpdateTeamBoxEntryMutation,
  UpdateTeamBoxEntryMutationVariables
> = gql`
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
`;

export const destroyTeamBoxEntryMutation: TypedDocumentNode<
  DestroyTeamBoxEntryMutation,
  DestroyTeamBoxEntryMutationVariables
> = gql`
  mutation DestroyTeamBoxEntry($data: DestroyTeamBoxEntryInput!) {
    DestroyTeamBoxEntry(input: $data) {
      team_box_entry {
        id
      }
    }
  }
`;

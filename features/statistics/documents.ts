import { gql, type TypedDocumentNode } from '@apollo/client';
import type {
  CreateOrUpdateStatsMutation,
  CreateOrUpdateStatsMutationVariables,
  CreateStatsCategoryMutation,
  CreateStatsCategoryMutationVariables,
  CreateStatsSeasonMutation,
  CreateStatsSeasonMutationVariables,
  DestroyStatsCategoryMutation,
  DestroyStatsCategoryMutationVariables,
  DestroyStatsSeasonMutation,
  DestroyStatsSeasonMutationVariables,
  IActivitySearchFilterQuery,
  IActivitySearchFilterQueryVariables,
  IAttendanceCurrentTeamQuery,
  IAttendanceCurrentTeamQueryVariables,
  ICurrentTeamSeasonsQuery,
  ICurrentTeamSeasonsQueryVariables,
  ICurrentTeamTasksQuery,
  ICurrentTeamTasksQueryVariables,
  IGetStatsCategoryQuery,
  IGetStatsCategoryQueryVariables,
  IRegularCurentTeamQuery,
  IRegularCurentTeamQueryVariables,
  IStatsCategoryUnitQuery,
  IStatsCategoryUnitQueryVariables,
  UpdateActivitySearchFilterMutation,
  UpdateActivitySearchFilterMutationVariables,
  UpdateRatingCriteriaMutation as UpdateRatingCriteriaResult,
  UpdateRatingCriteriaMutationVariables,
  UpdateStatsCategoryMutation,
  UpdateStatsCategoryMutationVariables,
  UpdateStatsSeasonMutation,
  UpdateStatsSeasonMutationVariables,
} from '@service/generated/graphql';

// The team statistics: categories and their values, seasons, the saved filter, attendance and task counts.

export const CurrentTeam: TypedDocumentNode<IRegularCurentTeamQuery, IRegularCurentTeamQueryVariables> = gql`
  query IRegularCurentTeam {
    current_team {
      name
      id
      seasons {
        id
        name
        localized_enddate
        localized_startdate
      }
      event_types {
        id
        name
      }
      stats_categories {
        id
        name
        best_user {
          id
        }
        unit {
          id
          is_data_type_integer
        }
        best_user_stat
      }
    }
  }
`;

export const StatsCategoryUnit: TypedDocumentNode<IStatsCategoryUnitQuery, IStatsCategoryUnitQueryVariables> = gql`
  query IStatsCategoryUnit {
    stats_category_units {
      id
      name
    }
  }
`;

export const GetStatsCategory: TypedDocumentNode<IGetStatsCategoryQuery, IGetStatsCategoryQueryVariables> = gql`
  query IGetStatsCategory($id: Int!) {
    current_team {
      name
      id
      stats_category(id: $id) {
        id
        name
        include_blanks_in_statistics
        greatest_is_best
        unit {
          id
          abbreviation
        }
        presentation {
          name
          abbreviated_name
        }
        users_sorted_by_stats {
          id
          name
          profile_picture_url
          stat(stats_category_id: $id)
        }
      }
    }
  }
`;

export const AttendanceCurrentTeam: TypedDocumentNode<
  IAttendanceCurrentTeamQuery,
  IAttendanceCurrentTeamQueryVariables
> = gql`
  query IAttendanceCurrentTeam {
    current_team {
      id
      name
      seasons {
        id
        name
        localized_enddate
        localized_startdate
      }
      event_types {
        id
        name
      }
      attendance_statistics_categories {
        name
        best_user {
          id
          name
        }
        best_user_stat
        none_text
        users_sorted_by_stats {
          id
          name
          profile_picture_url
          attendance_stat
        }
      }
    }
  }
`;

export const CurrentTeamTasks: TypedDocumentNode<ICurrentTeamTasksQuery, ICurrentTeamTasksQueryVariables> = gql`
  query ICurrentTeamTasks {
    current_team {
      name
      id
      members {
        id
        name
        profile_picture_url
        task_groups {
          name
          count
        }
      }
      seasons {
        id
        name
        localized_enddate
        localized_startdate
      }
      event_types {
        id
        name
      }
    }
  }
`;

export const activitySearchFilterQuery: TypedDocumentNode<
  IActivitySearchFilterQuery,
  IActivitySearchFilterQueryVariables
> = gql`
  query IActivitySearchFilter($context: String!) {
    current_user {
      id
      activity_search_filter(context: $context) {
        localized_end_date
        localized_start_date
        event_type_id
        filter_count
        id
      }
    }
  }
`;

export const seasonsQuery: TypedDocumentNode<ICurrentTeamSeasonsQuery, ICurrentTeamSeasonsQueryVariables> = gql`
  query ICurrentTeamSeasons {
    current_team {
      id
      seasons {
        id
        name
        localized_enddate
        localized_startdate
      }
      event_types {
        id
        name
      }
    }
  }
`;

export const UpdateActivitySearchFilter: TypedDocumentNode<
  UpdateActivitySearchFilterMutation,
  UpdateActivitySearchFilterMutationVariables
> = gql`
  mutation UpdateActivitySearchFilter($data: UpdateActivitySearchFilterInput!) {
    UpdateActivitySearchFilter(input: $data) {
      activity_search_filter {
        event_type_id
        filter_count
        id
        localized_end_date
        localized_start_date
      }
    }
  }
`;

export const CreateOrUpdateStats: TypedDocumentNode<CreateOrUpdateStatsMutation, CreateOrUpdateStatsMutationVariables> =
  gql`
    mutation CreateOrUpdateStats($data: CreateOrUpdateStatsInput!) {
      CreateOrUpdateStats(input: $data) {
        clientMutationId
      }
    }
  `;

export const UpdateRatingCriteriaMutation: TypedDocumentNode<
  UpdateRatingCriteriaResult,
  UpdateRatingCriteriaMutationVariables
> = gql`
  mutation UpdateRatingCriteria($rating_criterium: UpdateRatingCriteriaInput!) {
    UpdateRatingCriteria(input: $rating_criterium) {
      rating_criterium {
        id
      }
    }
  }
`;

export const CreateStatsCategory: TypedDocumentNode<CreateStatsCategoryMutation, CreateStatsCategoryMutationVariables> =
  gql`
    mutation CreateStatsCategory($data: CreateStatsCategoryInput!) {
      CreateStatsCategory(input: $data) {
        clientMutationId
      }
    }
  `;

export const UpdateStatsCategory: TypedDocumentNode<UpdateStatsCategoryMutation, UpdateStatsCategoryMutationVariables> =
  gql`
    mutation UpdateStatsCategory($data: UpdateStatsCategoryInput!) {
      UpdateStatsCategory(input: $data) {
        clientMutationId
      }
    }
  `;

export const DESTROY_STATS_CATEGORY_MUTATION: TypedDocumentNode<
  DestroyStatsCategoryMutation,
  DestroyStatsCategoryMutationVariables
> = gql`
  mutation DestroyStatsCategory($data: DestroyStatsCategoryInput!) {
    DestroyStatsCategory(input: $data) {
      clientMutationId
    }
  }
`;

export const CreateStatsSeason: TypedDocumentNode<CreateStatsSeasonMutation, CreateStatsSeasonMutationVariables> = gql`
  mutation CreateStatsSeason($data: CreateStatsSeasonInput!) {
    CreateStatsSeason(input: $data) {
      clientMutationId
    }
  }
`;

export const UpdateStatsSeason: TypedDocumentNode<UpdateStatsSeasonMutation, UpdateStatsSeasonMutationVariables> = gql`
  mutation UpdateStatsSeason($data: UpdateStatsSeasonInput!) {
    UpdateStatsSeason(input: $data) {
      clientMutationId
    }
  }
`;

export const DeleteStatsSeason: TypedDocumentNode<DestroyStatsSeasonMutation, DestroyStatsSeasonMutationVariables> =
  gql`
    mutation DestroyStatsSeason($data: DestroyStatsSeasonInput!) {
      DestroyStatsSeason(input: $data) {
        clientMutationId
      }
    }
  `;

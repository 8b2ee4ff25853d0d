import { graphql } from '@service/documents/graphql';

// The team statistics: categories and their values, seasons, the saved filter, attendance and task counts.

export const CurrentTeam = graphql(`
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
`);

export const StatsCategoryUnit = graphql(`
  query IStatsCategoryUnit {
    stats_category_units {
      id
      name
    }
  }
`);

export const GetStatsCategory = graphql(`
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
`);

export const AttendanceCurrentTeam = graphql(`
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
`);

export const CurrentTeamTasks = graphql(`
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
`);

export const activitySearchFilterQuery = graphql(`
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
`);

export const seasonsQuery = graphql(`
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
`);

export const UpdateActivitySearchFilter = graphql(`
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
`);

export const CreateOrUpdateStats = graphql(`
  mutation CreateOrUpdateStats($data: CreateOrUpdateStatsInput!) {
    CreateOrUpdateStats(input: $data) {
      clientMutationId
    }
  }
`);

export const UpdateRatingCriteriaMutation = graphql(`
  mutation UpdateRatingCriteria($rating_criterium: UpdateRatingCriteriaInput!) {
    UpdateRatingCriteria(input: $rating_criterium) {
      rating_criterium {
        id
      }
    }
  }
`);

export const CreateStatsCategory = graphql(`
  mutation CreateStatsCategory($data: CreateStatsCategoryInput!) {
    CreateStatsCategory(input: $data) {
      clientMutationId
    }
  }
`);

export const UpdateStatsCategory = graphql(`
  mutation UpdateStatsCategory($data: UpdateStatsCategoryInput!) {
    UpdateStatsCategory(input: $data) {
      clientMutationId
    }
  }
`);

export const DESTROY_STATS_CATEGORY_MUTATION = graphql(`
  mutation DestroyStatsCategory($data: DestroyStatsCategoryInput!) {
    DestroyStatsCategory(input: $data) {
      clientMutationId
    }
  }
`);

export const CreateStatsSeason = graphql(`
  mutation CreateStatsSeason($data: CreateStatsSeasonInput!) {
    CreateStatsSeason(input: $data) {
      clientMutationId
    }
  }
`);

export const UpdateStatsSeason = graphql(`
  mutation UpdateStatsSeason($data: UpdateStatsSeasonInput!) {
    UpdateStatsSeason(input: $data) {
      clientMutationId
    }
  }
`);

export const DeleteStatsSeason = graphql(`
  mutation DestroyStatsSeason($data: DestroyStatsSeasonInput!) {
    DestroyStatsSeason(input: $data) {
      clientMutationId
    }
  }
`);

/*
 * Holds the GraphQL fragments, queries and mutations of the statistics, which the hooks run
 * through Apollo. A document that spreads a fragment has to list it in the array after its text.
 * The name inside the text is the one sent with the request and can differ from the exported one:
 * CurrentTeam goes out as IRegularCurentTeam.
 */
import { ACTIVITY_SEARCH_FILTER_FIELDS } from '@service/documents/activityFields';
import { graphql } from '@service/documents/graphql';

// A season as the statistics pick it.
export const SEASON_FIELDS = graphql(`
  fragment SeasonFields on StatsSeason {
    id
    name
    localized_startdate
    localized_enddate
  }
`);

// The team statistics: categories and their values, seasons, the saved filter, attendance and task counts.

export const CurrentTeam = graphql(
  `
    query IRegularCurentTeam {
      current_team {
        name
        id
        seasons {
          ...SeasonFields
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
  `,
  [SEASON_FIELDS],
);

/**
 * Units are read from the root rather than from current_team, so no variables are needed.
 */
export const StatsCategoryUnit = graphql(`
  query IStatsCategoryUnit {
    stats_category_units {
      id
      name
    }
  }
`);

/**
 * The stat field uses $id, which a fragment cannot declare itself, so only an operation with a
 * variable of that name can spread it, as IGetStatsCategory does. Because the category is an
 * argument, Apollo keeps one person's values for two categories apart.
 */
export const STATS_CATEGORY_FIELDS = graphql(`
  fragment StatsCategoryFields on StatsCategory {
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
`);

/**
 * The one $id is used twice: it picks the category and, inside the fragment, each person's value
 * for that category.
 */
export const GetStatsCategory = graphql(
  `
    query IGetStatsCategory($id: Int!) {
      current_team {
        name
        id
        stats_category(id: $id) {
          ...StatsCategoryFields
        }
      }
    }
  `,
  [STATS_CATEGORY_FIELDS],
);

/**
 * attendance_stat takes no argument, yet the same person appears under several categories. In a
 * normalized cache a person with 3 in one category and 5 in another would end up with a single
 * number, so this query is read with 'no-cache'. The categories carry no id and are found by name.
 */
export const AttendanceCurrentTeam = graphql(
  `
    query IAttendanceCurrentTeam {
      current_team {
        id
        name
        seasons {
          ...SeasonFields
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
  `,
  [SEASON_FIELDS],
);

/**
 * The counts sit inside each member, so one answer serves both the list and the page of a single
 * member, which useTaskMember picks out by id.
 */
export const CurrentTeamTasks = graphql(
  `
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
          ...SeasonFields
        }
        event_types {
          id
          name
        }
      }
    }
  `,
  [SEASON_FIELDS],
);

/**
 * A member has a separate filter for each $context, so reading and refreshing must use the same
 * context string.
 */
export const activitySearchFilterQuery = graphql(
  `
    query IActivitySearchFilter($context: String!) {
      current_user {
        id
        activity_search_filter(context: $context) {
          ...ActivitySearchFilterFields
        }
      }
    }
  `,
  [ACTIVITY_SEARCH_FILTER_FIELDS],
);

/**
 * The seasons and event types of CurrentTeam without its categories, which is what the filter's
 * pickers need.
 */
export const seasonsQuery = graphql(
  `
    query ICurrentTeamSeasons {
      current_team {
        id
        seasons {
          ...SeasonFields
        }
        event_types {
          id
          name
        }
      }
    }
  `,
  [SEASON_FIELDS],
);

/**
 * Answers with the same fragment that activitySearchFilterQuery reads, so the saved filter comes
 * back complete.
 */
export const UpdateActivitySearchFilter = graphql(
  `
    mutation UpdateActivitySearchFilter($data: UpdateActivitySearchFilterInput!) {
      UpdateActivitySearchFilter(input: $data) {
        activity_search_filter {
          ...ActivitySearchFilterFields
        }
      }
    }
  `,
  [ACTIVITY_SEARCH_FILTER_FIELDS],
);

/**
 * clientMutationId carries none of the changed numbers. What the screens show changes only through
 * the reads that useSaveActivityStats does afterwards.
 */
export const CreateOrUpdateStats = graphql(`
  mutation CreateOrUpdateStats($data: CreateOrUpdateStatsInput!) {
    CreateOrUpdateStats(input: $data) {
      clientMutationId
    }
  }
`);

/**
 * The variable is called rating_criterium here, whereas the other mutations in these documents
 * take data.
 */
export const UpdateRatingCriteriaMutation = graphql(`
  mutation UpdateRatingCriteria($rating_criterium: UpdateRatingCriteriaInput!) {
    UpdateRatingCriteria(input: $rating_criterium) {
      rating_criterium {
        id
      }
    }
  }
`);

/**
 * The new category's id is not returned, so it has to be found by reading the team again.
 */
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

/**
 * The answer does not name the removed category, so a cached list cannot drop it on the strength
 * of this answer alone.
 */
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

/**
 * Exported as Delete but sent as DestroyStatsSeason; anything that matches operations by name has
 * to use the latter.
 */
export const DeleteStatsSeason = graphql(`
  mutation DestroyStatsSeason($data: DestroyStatsSeasonInput!) {
    DestroyStatsSeason(input: $data) {
      clientMutationId
    }
  }
`);

import { gql, type TypedDocumentNode } from '@apollo/client';
import type {
  CreateTeamNewsMutation,
  CreateTeamNewsMutationVariables,
  DestroyTeamNewsMutation,
  DestroyTeamNewsMutationVariables,
  ISliderUserSessionsQuery,
  ISliderUserSessionsQueryVariables,
  ITeamNewsQuery,
  ITeamNewsQueryVariables,
  UpdateTeamNewsMutation,
  UpdateTeamNewsMutationVariables,
  UpdateWelcomeContentMutation,
  UpdateWelcomeContentMutationVariables,
} from '@service/generated/graphql';

/** How many times the user has signed in, for the onboarding slider. */
export const SLIDER_USER_SESSIONS_QUERY: TypedDocumentNode<
  ISliderUserSessionsQuery,
  ISliderUserSessionsQueryVariables
> = gql`
  query ISliderUserSessions {
    current_user {
      id
      sessions
    }
  }
`;

const TEAM_NEWS_FIELDS = gql`
  fragment TeamNewsFields on TeamNews {
    id
    title
    body
    pin_expires
    show_in_feed
    created_at {
      normal
    }
  }
`;

/** The current team's news. */
export const ITeamNews: TypedDocumentNode<ITeamNewsQuery, ITeamNewsQueryVariables> = gql`
  query ITeamNews {
    team_news {
      ...TeamNewsFields
    }
  }
  ${TEAM_NEWS_FIELDS}
`;

export const CreateTeamNews: TypedDocumentNode<CreateTeamNewsMutation, CreateTeamNewsMutationVariables> = gql`
  mutation CreateTeamNews($data: CreateTeamNewsInput!) {
    CreateTeamNews(input: $data) {
      team_news {
        ...TeamNewsFields
      }
    }
  }
  ${TEAM_NEWS_FIELDS}
`;

export const UpdateTeamNews: TypedDocumentNode<UpdateTeamNewsMutation, UpdateTeamNewsMutationVariables> = gql`
  mutation UpdateTeamNews($data: UpdateTeamNewsInput!) {
    UpdateTeamNews(input: $data) {
      team_news {
        id
        title
        body
        created_at {
          normal
        }
      }
    }
  }
`;

export const DestroyTeamNews: TypedDocumentNode<DestroyTeamNewsMutation, DestroyTeamNewsMutationVariables> = gql`
  mutation DestroyTeamNews($id: Int!) {
    DestroyTeamNews(input: { id: $id }) {
      team_news {
        id
        title
        body
        created_by {
          id
          name
        }
        updated_by {
          id
          name
        }
      }
    }
  }
`;

export const UpdateWelcomeContent: TypedDocumentNode<
  UpdateWelcomeContentMutation,
  UpdateWelcomeContentMutationVariables
> = gql`
  mutation UpdateWelcomeContent($welcome_content: UpdateWelcomeContentInput!) {
    UpdateWelcomeContent(input: $welcome_content) {
      team {
        id
      }
    }
  }
`;

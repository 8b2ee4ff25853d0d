import { gql, type TypedDocumentNode } from '@apollo/client';
import type {
  ICurrentGazettoNewsQuery,
  ICurrentGazettoNewsQueryVariables,
  ICurrentGazettoSettingsQuery,
  ICurrentGazettoSettingsQueryVariables,
  IUpdateGazettoSettingsMutation,
  IUpdateGazettoSettingsMutationVariables,
} from '@service/generated/graphql';

export const getCurrentGazettoNews: TypedDocumentNode<ICurrentGazettoNewsQuery, ICurrentGazettoNewsQueryVariables> =
  gql`
    query ICurrentGazettoNews {
      current_user {
        id
        name
        gazetto_news {
          id
          image_url
          post_content
          post_excerpt
          post_title
          gazetto_url
          created_on {
            iso8601
            normal
          }
        }
        gazetto_videos {
          id
          image_url
          gazetto_url
          title
        }
      }
    }
  `;

export const getCurrentGazettoSettings: TypedDocumentNode<
  ICurrentGazettoSettingsQuery,
  ICurrentGazettoSettingsQueryVariables
> = gql`
  query ICurrentGazettoSettings {
    current_user {
      id
      name
      gazetto_settings {
        id
        danish_player_favourites
        foreign_favourites
        foreign_player_favourites
        league_favourites
        superliga_favourites
      }
    }
  }
`;

const updateGazettoSettings: TypedDocumentNode<
  IUpdateGazettoSettingsMutation,
  IUpdateGazettoSettingsMutationVariables
> = gql`
  mutation IUpdateGazettoSettings($data: UpdateGazettoSettingsInput!) {
    UpdateGazettoSettings(input: $data) {
      clientMutationId
    }
  }
`;

export default updateGazettoSettings;

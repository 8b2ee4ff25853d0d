import type {
  IClubMenuButtonQuery,
  IClubMenuButtonQueryVariables,
  IProfileMenuButtonQuery,
  IProfileMenuButtonQueryVariables,
} from '@service/generated/graphql';
import { gql, type TypedDocumentNode } from '@apollo/client';

export const CLUB_MENU_BUTTON_QUERY: TypedDocumentNode<IClubMenuButtonQuery, IClubMenuButtonQueryVariables> = gql`
  query IClubMenuButton {
    current_club {
      id
    }
    current_user {
      id
      is_root_user
      current_user_clubs_member_of {
        id
      }
    }
  }
`;

export interface BadgeCountUser {
  id?: string;
  badge_count?: number | null;
  administered_users?: ({ id?: string; badge_count?: number | null } | null)[] | null;
}

export const PROFILE_MENU_BUTTON_QUERY: TypedDocumentNode<IProfileMenuButtonQuery, IProfileMenuButtonQueryVariables> =
  gql`
    query IProfileMenuButton {
      current_user {
        id
        profile_picture_url
        badge_count
        administered_users {
          id
          badge_count
        }
      }
    }
  `;

import { gql, type TypedDocumentNode } from '@apollo/client';

export interface ClubMenuButtonData {
  current_club: { id: string } | null;
  current_user: {
    id: string;
    is_root_user: boolean | null;
    current_user_clubs_member_of: ({ id: string } | null)[] | null;
  } | null;
}

export const CLUB_MENU_BUTTON_QUERY: TypedDocumentNode<ClubMenuButtonData> = gql`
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

export interface ProfileMenuButtonData {
  current_user: (BadgeCountUser & { id: string; profile_picture_url: string | null }) | null;
}

export const PROFILE_MENU_BUTTON_QUERY: TypedDocumentNode<ProfileMenuButtonData> = gql`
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

import { gql, type TypedDocumentNode } from '@apollo/client';

export interface ChangeCurrentClubData {
  ChangeCurrentClub: {
    club: {
      id: string;
      name: string | null;
      current_user_has_club_members_rights: boolean | null;
      logo_url: string | null;
    } | null;
    team: { id: string; name: string | null } | null;
  } | null;
}

export const CHANGE_CURRENT_CLUB: TypedDocumentNode<ChangeCurrentClubData, { params: { club_id: string } }> = gql`
  mutation ChangeCurrentClub($params: ChangeCurrentClubInput!) {
    ChangeCurrentClub(input: $params) {
      club {
        id
        name
        current_user_has_club_members_rights
        logo_url
      }
      team {
        id
        name
      }
    }
  }
`;

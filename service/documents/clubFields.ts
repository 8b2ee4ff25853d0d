import { graphql } from '@service/documents/graphql';

// One of the club's staff, with the ways to reach them.
export const CLUB_STAFF_FIELDS = graphql(`
  fragment ClubStaffFields on ClubsUser {
    id
    role_id
    role_name
    user {
      id
      name
      profile_picture_url
      telephone
      mobile
      email
    }
  }
`);

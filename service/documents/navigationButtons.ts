import { graphql } from '@service/documents/graphql';

/** What the main-screen frame needs to draw its buttons; prefetched before the team area opens. */
export const NAVIGATION_BUTTONS_ACTIVITIESLIST = graphql(`
  query ICurrentTeamNavigationButtons {
    current_club {
      id
      name
    }
    current_team {
      id
      name
      features {
        id
        show_activities
      }
    }
    current_user {
      id
      is_manager_for_current_team
      teams {
        id
      }
      administered_users {
        id
      }
      current_teams_user {
        id
        is_coach
      }
    }
    current_domain {
      id
      is_send_vovore_sms
    }
  }
`);

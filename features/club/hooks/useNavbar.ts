import { useQuery } from '@apollo/client/react';

import { useCurrentDomain } from '@service/context/contextHooks';
import { currentUserNavbarQuery, navBarCurrentTeamQuery, unreadChatMessagesQuery } from '@shell/bottomBar/documents';
import { CLUB_MENU_BUTTON_QUERY } from '@shell/headerBar/documents';

import { WEBSHOP_CURRENT_CLUB_QUERY } from '../documents';

/** What decides the team menu's rows: the user, the team's features, the chat's unread counts, club and shop. */
export function useNavbar() {
  const user = useQuery(currentUserNavbarQuery).data?.current_user;
  const team = useQuery(navBarCurrentTeamQuery).data?.current_team;
  const chat = useQuery(unreadChatMessagesQuery).data?.current_team;
  const clubButton = useQuery(CLUB_MENU_BUTTON_QUERY).data;
  const shop = useQuery(WEBSHOP_CURRENT_CLUB_QUERY).data;
  const domain = useCurrentDomain().data?.current_domain;
  return { user, team, chat, clubButton, shop, domain };
}

/** The user and team the side menu's profile header shows. */
export function useSideMenuProfile() {
  const user = useQuery(currentUserNavbarQuery);
  const team = useQuery(navBarCurrentTeamQuery);
  const domain = useCurrentDomain();
  const loading = (user.loading && !user.data) || (team.loading && !team.data) || !domain.data;
  return { loading, user: user.data?.current_user, team: team.data?.current_team };
}

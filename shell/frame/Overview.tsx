/*
 * Lets a user with several teams switch the feed between kinds. The query decides which pills
 * exist, and a press updates the local focus, the shared navigation state and the route in turn.
 */
import { useQuery } from '@apollo/client/react';
import { useState } from 'react';
import { View } from 'react-native';

import { FeedKind } from '@core/constants/featureEnums';
import { NavigationService } from '@core/navigation/NavigationService';
import { navigateTo } from '@core/navigation/RouteHelpers';
import { t } from '@i18n/locale';

import { NavigationButton } from './NavigationButton';
import { OVERVIEW_NAVIGATION_BUTTONS } from './overviewDocuments';

/** The feed-kind row: the current team, all my teams, all profiles. */
export function Overview() {
  const { data, error } = useQuery(OVERVIEW_NAVIGATION_BUTTONS);
  // Read once, on mount; later changes made elsewhere do not move the focus here.
  const [focusedKind, setFocusedKind] = useState(() => NavigationService.getCurrentFeedkind());
  if (error && data) console.warn('feed-kind row', error.message);
  const user = data?.current_user;
  // Hidden for fewer than two teams, even when the user administers other profiles.
  if (!data || !user || (user.teams?.length ?? 0) < 2) return null;

  // Local state redraws the pills at once, while the service keeps the kind for the next mount.
  const press = (kind: FeedKind) => {
    setFocusedKind(kind);
    NavigationService.setCurrentFeedkind(kind);
    navigateTo.Feed({ kind });
  };
  const hasTeam = Boolean(data.current_team?.id);
  // Without a current team both team pills go, leaving at most the profiles pill.
  const buttons: { kind: FeedKind; label: string }[] = [
    ...(hasTeam
      ? [
          { kind: FeedKind.CURRENT_TEAM, label: data.current_team?.name ?? '' },
          { kind: FeedKind.ALL_MY_TEAMS, label: t('feed.all_my_teams') },
        ]
      : []),
    ...((user.administered_users?.length ?? 0) > 0
      ? [{ kind: FeedKind.ALL_PROFILES_TEAMS, label: t('feed.all_profiles') }]
      : []),
  ];
  return (
    <View style={{ flexDirection: 'row' }} accessibilityRole="tablist" testID="sub_navigation.Overview">
      {buttons.map((b) => (
        <NavigationButton
          key={b.kind}
          testID={`sub_navigation.${b.kind}`}
          label={b.label}
          focused={focusedKind === b.kind}
          onPress={() => press(b.kind)}
        />
      ))}
    </View>
  );
}

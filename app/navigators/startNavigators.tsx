import { RootNavigator } from './RootNavigator';

// The three start navigators: the same root table, differing only in their first route.
export const NavigatorStartTeamNavigator = () => <RootNavigator firstRoute="TeamNavigator" />;
export const NavigatorStartFrontpage = () => <RootNavigator firstRoute="Frontpage" />;

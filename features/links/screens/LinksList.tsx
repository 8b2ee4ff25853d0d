/*
 * Shows the links as rows, with a placeholder during the first load and an empty panel when there
 * are none. One loading flag from useLinks switches the placeholder, the action button and the
 * list body together, so they change in the same render. Adding and editing happen on other
 * screens, reached from the action button.
 */
import type { ListRenderItem } from 'react-native';

import { navigateTo } from '@core/navigation/RouteHelpers';
import { t } from '@i18n/locale';
import { useCurrentUser } from '@service/context/contextHooks';
import { EmptyList } from '@shell/emptyList/EmptyList';
import { MainScreenContentWrapper } from '@shell/frame/MainScreenContentWrapper';
import { MainScreenLoadingPlaceholder } from '@shell/frame/MainScreenLoadingPlaceholder';
import { PrimaryActionButton } from '@shell/primaryAction/PrimaryActionButton';
import { LinksEmptyIllustration, RowsPlaceholder } from '@ui';

import { LinkRow } from '../components/LinkRow';
import { useLinks } from '../hooks/useLinks';

/**
 * The bottom banner is hidden below this count: five links hide it, six do not.
 */
const BANNER_FROM_LINKS = 6;
// A link's row: its picture, title and description.
const ROW_HEIGHT = 72;

/**
 * Taken from the row's own props, so a change to what LinkRow needs is type-checked here too.
 */
type Link = Parameters<typeof LinkRow>[0]['link'];
const linkKey = (link: Link) => String(link.id);
/**
 * Kept outside the component, like the key function, so the list receives the same function on
 * each render.
 */
const renderLink: ListRenderItem<Link> = ({ item }) => <LinkRow link={item} />;

/** The team's web links. */
export function LinksList() {
  // True only while there is no data at all; a pull to refresh keeps the rows on screen instead of
  // bringing the placeholder back.
  const { links, loading, refetch } = useLinks();
  // False until the user is loaded, and when there is no current team. It decides only whether the
  // empty panel carries the coach's line.
  const isCoach = Boolean(useCurrentUser().data?.current_user?.current_teams_user?.is_coach);
  const create = { label: t('create_link'), icon: 'plus' as const, onPress: () => navigateTo.CreateLink() };
  // Offered only when at least one link exists, since the edit screen would otherwise have nothing
  // to list.
  const edit = {
    label: t('links.edit.headline'),
    icon: 'pencil' as const,
    onPress: () => navigateTo.EditDeleteLinksList(),
  };
  return (
    <MainScreenLoadingPlaceholder
      backFunction={() => navigateTo.Navbar()}
      primaryActionButton={
        loading ? undefined : (
          <PrimaryActionButton parent="LinksList" actions={links.length > 0 ? [create, edit] : [create]} />
        )
      }
      placeholder={
        <RowsPlaceholder
          loading={loading}
          header={[{ width: '30%', size: 16 }]}
          rows={6}
          picture={{ size: 40, round: false }}
          lines={[
            { width: '50%', size: 10 },
            { width: '20%', size: 10 },
          ]}
        />
      }
      testID="links.list"
      listBody={!loading}
    >
      {loading ? null : (
        <MainScreenContentWrapper
          onRefresh={() => refetch()}
          hideBottomBanner={links.length < BANNER_FROM_LINKS}
          list={{
            data: links,
            renderItem: renderLink,
            keyExtractor: linkKey,
            estimatedItemSize: ROW_HEIGHT,
            ListEmptyComponent: (
              <EmptyList
                emptyListTitle={t('links.index.no_future_activities_error')}
                illustrationDefaultDK={LinksEmptyIllustration}
                illustrationDE={LinksEmptyIllustration}
                // The pictured panel shows its one line to all; it is the coach's line, for coaches only.
                emptyListDescription={isCoach ? t('panel_empty.no_links_coach') : undefined}
                testID="links.empty"
              />
            ),
          }}
        />
      )}
    </MainScreenLoadingPlaceholder>
  );
}

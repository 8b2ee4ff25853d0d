/*
 * Lists the current season's fines under a heading for each type name, with buttons to edit or
 * delete each fine. The fines are grouped and then flattened into a single array of header and
 * fine rows, because the list takes one flat sequence. A row's kind decides how it is drawn.
 * Deletes run through a hook whose flag shows an overlay over the whole screen.
 */
import { NavigationService } from '@core/navigation/NavigationService';
import { navigateTo } from '@core/navigation/RouteHelpers';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { dateText } from '@i18n/dateTexts';
import { t } from '@i18n/locale';
import { PanelList } from '@shell/frame/frameList';
import { CoachSubScreenHeader } from '@shell/headers/CoachSubScreenHeader';
import { LoadingOverlay, PopupContainer, PopupLoadingPlaceholder, PopupRow, SectionHeader } from '@ui';

import { RowActions } from '../components/RowActions';
import { useDeleteWithOverlay } from '../hooks/useDeleteWithOverlay';
import { useFineBox, useFineBoxActions } from '../hooks/useFineBox';

export type ManageFinesParams = Record<string, never>;

/** Groups by the type's name, in the order each name first shows; types called alike share a section, headed by it. */
function byTypeName<F extends { id: string | number; fine_type?: { name?: string | null } | null }>(
  fines: readonly F[],
) {
  // A Map returns its keys in the order they were first set, and setting a key again doesn't move
  // it. The order of the sections rests on this.
  const sections = new Map<string, F[]>();
  for (const fine of fines) {
    const name = fine.fine_type?.name ?? '';
    // Fines without a type name share one section. Within a section the fines keep the order they
    // came in.
    sections.set(name, [...(sections.get(name) ?? []), fine]);
  }
  // Fines 1 Late, 2 Card and 3 Late become: header Late, 1, 3, header Card, 2. The prefixes keep
  // header and fine keys apart, so a type named 5 (type:5) can't clash with fine 5 (fine:5).
  return [...sections.entries()].flatMap(([title, data]) => [
    { kind: 'header' as const, key: `type:${title}`, title },
    ...data.map((fine) => ({ kind: 'fine' as const, key: `fine:${fine.id}`, fine })),
  ]);
}

/**
 * A single estimate given to the list for both kinds of row, headers included.
 */
const ROW_HEIGHT = 112;

/** The season's fines by type, each to edit or delete. */
export function ManageFines(_props: ScreenProps<'ManageFines'>) {
  const { data } = useFineBox();
  const { destroyFine } = useFineBoxActions();
  const { deleting, run } = useDeleteWithOverlay(destroyFine);
  const fines = (data?.current_team?.fine_season?.fines ?? []).flatMap((f) => (f ? [f] : []));
  return (
    <PopupContainer testID="manage_fines.screen">
      <CoachSubScreenHeader title={t('fines.summary.edit_fines')} closeFunction={() => NavigationService.goBack()} />
      {!data ? (
        <PopupLoadingPlaceholder loading />
      ) : (
        <PanelList
          list={{
            data: byTypeName(fines),
            // The key was built during grouping, so headers, which have no id, are covered as
            // well.
            keyExtractor: (row) => row.key,
            estimatedItemSize: ROW_HEIGHT,
            renderItem: ({ item: row }) => {
              // Returning here narrows the row to the fine kind, which is what allows row.fine to
              // be read on the next line.
              if (row.kind === 'header') return <SectionHeader title={row.title} />;
              const { fine } = row;
              return (
                <PopupRow
                  title={fine.user?.name ?? ''}
                  description={`${t('payment.amount')}: ${fine.currency_amount?.localized_amount ?? ''}`}
                  author={`${t('fines.index.issued_by')}: ${fine.issued_by?.name ?? ''}`}
                  date={`${t('fines.index.issued_at')}: ${dateText(fine.updated_at?.iso8601)}`}
                  testID={`manage_fines.row.${fine.id}`}
                >
                  <RowActions
                    onEdit={() => navigateTo.EditFine({ id: Number(fine.id) })}
                    onDelete={() => void run(fine.id)}
                    testID={`manage_fines.row.${fine.id}`}
                  />
                </PopupRow>
              );
            },
          }}
        />
      )}
      <LoadingOverlay visible={deleting} />
    </PopupContainer>
  );
}

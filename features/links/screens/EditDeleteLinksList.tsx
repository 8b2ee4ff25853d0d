/*
 * Lists the links with an edit and a delete button on each row. Edit opens the update screen with
 * the link's id, while delete calls the hook's remove, which reads the list again. The screen
 * keeps no copy of the links, so a row leaves when the hook's list changes.
 */
import { NavigationService } from '@core/navigation/NavigationService';
import { navigateTo } from '@core/navigation/RouteHelpers';
import { t } from '@i18n/locale';
import { EmptyList } from '@shell/emptyList/EmptyList';
import { PanelList } from '@shell/frame/frameList';
import { CoachSubScreenHeader } from '@shell/headers/CoachSubScreenHeader';
import { DeleteRowButton, EditRowButton, PopupContainer, PopupRow } from '@ui';

import { useLinks } from '../hooks/useLinks';

// A link's row: its name, its description and the edit and delete buttons.
const ROW_HEIGHT = 80;

/** The team's links, each to edit or delete. */
export function EditDeleteLinksList() {
  // hasData tells "not loaded yet" from "loaded and empty": the empty text appears only once an
  // answer has come, otherwise nothing is shown.
  const { links, hasData, remove } = useLinks();
  return (
    <PopupContainer testID="edit_links.screen">
      <CoachSubScreenHeader title={t('links.edit.headline')} closeFunction={() => NavigationService.goBack()} />
      <PanelList
        list={{
          data: links,
          keyExtractor: (link) => String(link.id),
          estimatedItemSize: ROW_HEIGHT,
          ListEmptyComponent: hasData ? (
            <EmptyList emptyListTitle={t('links.index.no_future_activities_error')} testID="edit_links.empty" />
          ) : null,
          // An empty description becomes undefined, so the row gets none. The promise of remove
          // can be dropped because the hook catches its failure; a refused delete leaves the row
          // in place.
          renderItem: ({ item: link }) => (
            <PopupRow
              title={link.name ?? ''}
              description={link.description || undefined}
              testID={`edit_links.row_${link.id}`}
            >
              <EditRowButton
                onPress={() => navigateTo.UpdateLink({ id: link.id })}
                touchableHighlightTestID={`edit_links.edit_${link.id}`}
              />
              <DeleteRowButton
                handleDelete={() => void remove(link.id)}
                touchableHighlightTestID={`edit_links.delete_${link.id}`}
              />
            </PopupRow>
          ),
        }}
      />
    </PopupContainer>
  );
}

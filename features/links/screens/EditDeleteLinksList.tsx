import { ScrollView } from 'react-native';

import { NavigationService } from '@core/navigation/NavigationService';
import { navigateTo } from '@core/navigation/RouteHelpers';
import { t } from '@i18n/locale';
import { EmptyList } from '@shell/emptyList/EmptyList';
import { CoachSubScreenHeader } from '@shell/headers/CoachSubScreenHeader';
import { DeleteRowButton, EditRowButton, PopupContainer, PopupRow } from '@ui';

import { useLinks } from '../hooks/useLinks';

/** The team's links, each to edit or delete. */
export function EditDeleteLinksList() {
  const { links, hasData, remove } = useLinks();
  return (
    <PopupContainer testID="edit_links.screen">
      <CoachSubScreenHeader title={t('links.edit.headline')} closeFunction={() => NavigationService.goBack()} />
      <ScrollView>
        {hasData && links.length === 0 ? (
          <EmptyList emptyListTitle={t('links.index.no_future_activities_error')} testID="edit_links.empty" />
        ) : null}
        {links.map((link) => (
          <PopupRow
            key={link.id}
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
        ))}
      </ScrollView>
    </PopupContainer>
  );
}

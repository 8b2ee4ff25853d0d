import { ScrollView } from 'react-native';
import { useApolloClient, useQuery } from '@apollo/client/react';
import { NavigationService } from '@core/navigation/NavigationService';
import { navigateToUpdateLink } from '@core/navigation/RouteHelpers';
import { t } from '@i18n/locale';
import { CoachSubScreenHeader } from '@shell/headers/CoachSubScreenHeader';
import { EmptyList } from '@shell/emptyList/EmptyList';
import { DeleteRowButton, EditRowButton, PopupContainer, PopupRow } from '@ui';
import { DestroyLink, LinksQuery } from '../documents';

/** The team's links, each to edit or delete. */
export function EditDeleteLinksList() {
  const client = useApolloClient();
  const { data } = useQuery(LinksQuery);
  const remove = (id: number) =>
    client
      .mutate({
        mutation: DestroyLink,
        variables: { id },
        refetchQueries: [{ query: LinksQuery }],
        awaitRefetchQueries: true,
      })
      .catch(() => undefined);
  return (
    <PopupContainer testID="edit_links.screen">
      <CoachSubScreenHeader title={t('links.edit.headline')} closeFunction={() => NavigationService.goBack()} />
      <ScrollView>
        {data && (data.links ?? []).length === 0 ? (
          <EmptyList emptyListTitle={t('links.index.no_future_activities_error')} testID="edit_links.empty" />
        ) : null}
        {(data?.links ?? []).map((link) =>
          link ? (
            <PopupRow
              key={link.id}
              title={link.name ?? ''}
              description={link.description || undefined}
              testID={`edit_links.row_${link.id}`}
            >
              <EditRowButton
                onPress={() => navigateToUpdateLink({ id: link.id })}
                touchableHighlightTestID={`edit_links.edit_${link.id}`}
              />
              <DeleteRowButton
                handleDelete={() => void remove(link.id)}
                touchableHighlightTestID={`edit_links.delete_${link.id}`}
              />
            </PopupRow>
          ) : null,
        )}
      </ScrollView>
    </PopupContainer>
  );
}

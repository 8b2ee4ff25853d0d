import { View } from 'react-native';
import { useQuery } from '@apollo/client/react';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { NavigationService } from '@core/navigation/NavigationService';
import { navigateToCreateNote, navigateToEditDeleteNotesList } from '@core/navigation/RouteHelpers';
import { t } from '@i18n/locale';
import { EmptyList } from '@shell/emptyList/EmptyList';
import { NotesEmptyIllustration } from '@ui';

import { MainScreenLoadingPlaceholder } from '@shell/frame/MainScreenLoadingPlaceholder';
import { MainScreenContentWrapper } from '@shell/frame/MainScreenContentWrapper';
import { PrimaryActionButton } from '@shell/primaryAction/PrimaryActionButton';
import { useCurrentUser } from '@service/context/contextHooks';
import { NotesQuery } from '../documents';
import { NoteRow } from '../components/NoteRow';
import { NotesListPlaceholder } from '../components/NotesListPlaceholder';

export type NotesListParams = Record<string, never>;

/** The team's notice board. */
export function NotesList(_props: ScreenProps<'NotesList'>) {
  const { data, loading, refetch } = useQuery(NotesQuery);
  const user = useCurrentUser();
  const notes = (data?.notes ?? []).flatMap((n) => (n ? [n] : []));
  const isCoach = Boolean(user.data?.current_user?.current_teams_user?.is_coach);
  const ready = !loading || Boolean(data);

  const action = !ready ? undefined : notes.length ? (
    <PrimaryActionButton
      parent="NotesList"
      actions={[
        { icon: 'plus', label: t('notes.index.create_note'), onPress: () => navigateToCreateNote({}) },
        { icon: 'pencil', label: t('edit_note'), onPress: () => navigateToEditDeleteNotesList({}) },
      ]}
      testID="notes.action"
    />
  ) : (
    <PrimaryActionButton
      parent="NotesList"
      singleAction
      onPress={() => navigateToCreateNote({})}
      testID="notes.action"
    />
  );

  return (
    <MainScreenLoadingPlaceholder
      headerTitle={t('notes.notes')}
      backFunction={() => NavigationService.navigate('Navbar')}
      placeholder={<NotesListPlaceholder />}
      primaryActionButton={action}
      testID="notes.screen"
    >
      {!ready ? (
        <NotesListPlaceholder />
      ) : (
        <MainScreenContentWrapper onRefresh={() => refetch()} hideBottomBanner={notes.length < 8}>
          {notes.length ? (
            <View testID="notes.list">
              {notes.map((note) => (
                <NoteRow key={note.id} note={note} />
              ))}
            </View>
          ) : (
            <EmptyList
              emptyListTitle={t('notes.index.no_notes')}
              illustrationDefaultDK={NotesEmptyIllustration}
              illustrationDE={NotesEmptyIllustration}
              emptyListDescription={isCoach ? t('panel_empty.no_notes_coach_html') : undefined}
              testID="notes.empty"
            />
          )}
        </MainScreenContentWrapper>
      )}
    </MainScreenLoadingPlaceholder>
  );
}

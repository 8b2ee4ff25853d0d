/*
 * Draws the notice board from useNotesList, together with the button for adding and managing
 * notes. The ready flag drives the whole screen: it chooses between placeholder and list, tells
 * the frame whether there is a list body, and holds the button back until then. The current user
 * is read only to choose the description of an empty board.
 */
import type { ListRenderItem } from 'react-native';

import { navigateTo } from '@core/navigation/RouteHelpers';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { t } from '@i18n/locale';
import { useCurrentUser } from '@service/context/contextHooks';
import { EmptyList } from '@shell/emptyList/EmptyList';
import { MainScreenContentWrapper } from '@shell/frame/MainScreenContentWrapper';
import { MainScreenLoadingPlaceholder } from '@shell/frame/MainScreenLoadingPlaceholder';
import { PrimaryActionButton } from '@shell/primaryAction/PrimaryActionButton';
import { NotesEmptyIllustration } from '@ui';

import { NoteRow, type NoteRowNote } from '../components/NoteRow';
import { NotesListPlaceholder } from '../components/NotesListPlaceholder';
import { useNotesList } from '../hooks/notesList';

export type NotesListParams = Record<string, never>;

// A note's row: its name over where it comes from and when it changed.
const ROW_HEIGHT = 64;
/**
 * Compared with the number of notes below: 7 notes set hideBottomBanner, 8 do not.
 */
const BANNER_FROM_NOTES = 8;
/**
 * This and renderNote stand outside the component, so the list gets the same functions on each
 * render. List keys are strings, hence the conversion of the id.
 */
const noteKey = (note: NoteRowNote) => String(note.id);
const renderNote: ListRenderItem<NoteRowNote> = ({ item }) => <NoteRow note={item} />;

/** The team's notice board. */
export function NotesList(_props: ScreenProps<'NotesList'>) {
  const { notes, loading, hasData, refetch } = useNotesList();
  const user = useCurrentUser();
  // A gap anywhere along the chain counts as not being a coach, so an empty board has no
  // description until the user is known.
  const isCoach = Boolean(user.data?.current_user?.current_teams_user?.is_coach);
  // False only during a load with nothing to show yet. A refetch over existing data stays ready,
  // and so does a load that ended without data.
  const ready = !loading || hasData;

  // Three cases: no button before the list is ready, a menu of two actions when there are notes,
  // and a single press to CreateNote when there is nothing to edit.
  const action = !ready ? undefined : notes.length ? (
    <PrimaryActionButton
      parent="NotesList"
      actions={[
        { icon: 'plus', label: t('notes.index.create_note'), onPress: () => navigateTo.CreateNote({}) },
        { icon: 'pencil', label: t('edit_note'), onPress: () => navigateTo.EditDeleteNotesList({}) },
      ]}
      testID="notes.action"
    />
  ) : (
    <PrimaryActionButton
      parent="NotesList"
      singleAction
      onPress={() => navigateTo.CreateNote({})}
      testID="notes.action"
    />
  );

  return (
    <MainScreenLoadingPlaceholder
      headerTitle={t('notes.notes')}
      backFunction={() => navigateTo.Navbar()}
      placeholder={<NotesListPlaceholder />}
      primaryActionButton={action}
      testID="notes.screen"
      listBody={ready}
    >
      {!ready ? (
        <NotesListPlaceholder />
      ) : (
        <MainScreenContentWrapper
          onRefresh={() => refetch()}
          hideBottomBanner={notes.length < BANNER_FROM_NOTES}
          list={{
            data: notes,
            renderItem: renderNote,
            keyExtractor: noteKey,
            estimatedItemSize: ROW_HEIGHT,
            ListEmptyComponent: (
              <EmptyList
                emptyListTitle={t('notes.index.no_notes')}
                illustrationDefaultDK={NotesEmptyIllustration}
                illustrationDE={NotesEmptyIllustration}
                emptyListDescription={isCoach ? t('panel_empty.no_notes_coach_html') : undefined}
                testID="notes.empty"
              />
            ),
          }}
        />
      )}
    </MainScreenLoadingPlaceholder>
  );
}

/*
 * Lists the notes for managing them. A row opens the edit screen with its own id, but passes a
 * deletion up to the screen, which awaits the delete hook, goes back and then reports success. The
 * placeholder shows only while there is no data yet, so a refetch keeps the rows in place.
 */
import { View } from 'react-native';

import { NavigationService } from '@core/navigation/NavigationService';
import { navigateTo } from '@core/navigation/RouteHelpers';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { t } from '@i18n/locale';
import { CoachSubScreenHeader } from '@shell/headers/CoachSubScreenHeader';
import { useInterfaceActions } from '@shell/interfaceStore';
import { DeleteRowButton, EditRowButton, PopupContainer, PopupLoadingPlaceholder, PopupRow } from '@ui';

import { useDeleteNoteFromList, useNotesList } from '../hooks/notesList';

export type EditDeleteNotesListParams = Record<string, never>;

function EditDeleteNoteRow({
  id,
  name,
  onDelete,
}: {
  id: number;
  /**
   * Null and undefined both give an empty title; the row and its two buttons are drawn all the
   * same.
   */
  name?: string | null;
  onDelete: (id: number) => void;
}) {
  return (
    <PopupRow title={name ?? ''} testID={`edit_notes.row.${id}`}>
      <View style={{ flexDirection: 'row' }}>
        <EditRowButton
          onPress={() => navigateTo.UpdateNote({ id })}
          touchableHighlightTestID={`edit_notes.edit.${id}`}
        />
        <View testID={`edit_notes.delete.${id}`}>
          <DeleteRowButton handleDelete={() => onDelete(id)} />
        </View>
      </View>
    </PopupRow>
  );
}

/** Every note with an edit and a delete button. */
export function EditDeleteNotesList(_props: ScreenProps<'EditDeleteNotesList'>) {
  const deleteNote = useDeleteNoteFromList();
  const { showSuccessFeedback } = useInterfaceActions();
  const { notes, loading, hasData } = useNotesList();

  const remove = async (id: number) => {
    // Awaited so that going back and the success message follow a finished deletion.
    await deleteNote(id);
    NavigationService.goBack();
    showSuccessFeedback();
  };

  // With loading over and no notes, the map yields nothing and only the header is left; there is
  // no empty message on this screen.
  return (
    <PopupContainer testID="edit_notes.screen">
      <CoachSubScreenHeader title={t('edit_delete_notes')} closeFunction={() => NavigationService.goBack()} />
      {loading && !hasData ? (
        <PopupLoadingPlaceholder loading />
      ) : (
        notes.map((note) => (
          <EditDeleteNoteRow key={note.id} id={note.id} name={note.name} onDelete={(id) => void remove(id)} />
        ))
      )}
    </PopupContainer>
  );
}

/*
 * Shows the note whose id is in the route and lets it be edited or deleted. useShowNote supplies
 * the note, its loading and missing states, and the refetch and delete calls; the screen then
 * picks the placeholder, the not-found page or the full page, in that order. Deleting passes
 * through three callbacks: the menu entry only sets the pendingDelete ref, the menu's hide
 * callback opens the confirm dialog, and the dialog's handler runs the deletion.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { NavigationService } from '@core/navigation/NavigationService';
import { navigateTo } from '@core/navigation/RouteHelpers';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { t } from '@i18n/locale';
import { EmptyList } from '@shell/emptyList/EmptyList';
import { MainScreenContentWrapper } from '@shell/frame/MainScreenContentWrapper';
import { MainScreenLoadingPlaceholder } from '@shell/frame/MainScreenLoadingPlaceholder';
import { useInterfaceActions } from '@shell/interfaceStore';
import { PrimaryActionButton } from '@shell/primaryAction/PrimaryActionButton';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { DeleteConfirmDialog, PlaceholderContainer, PlaceholderLine } from '@ui';

import { NoteAttachment } from '../components/NoteAttachment';
import { NoteSeenBy } from '../components/NoteSeenBy';
import { RedactorViewer } from '../components/RedactorViewer';
import { useShowNote } from '../hooks/note';
import { pageSource } from '../rules/noteSource';

export interface ShowNoteParams {
  id: number;
}

function ShowNotePlaceholder() {
  // The widths double as React keys, so no two lines within a block may have the same width.
  return (
    <PlaceholderContainer>
      <View style={styles.block}>
        {['8%', '30%', '20%'].map((w) => (
          <PlaceholderLine key={w} width={w as `${number}%`} />
        ))}
      </View>
      <View style={styles.block}>
        {['90%', '80%', '60%'].map((w) => (
          <PlaceholderLine key={w} width={w as `${number}%`} />
        ))}
      </View>
    </PlaceholderContainer>
  );
}

/** One note: its body, its attachment, and editing or deleting it. Each opening marks it seen. */
export function ShowNote({ route }: ScreenProps<'ShowNote'>) {
  const id = Number(route.params.id);
  const { showSuccessFeedback } = useInterfaceActions();
  const { note, loading, missing, refetch, remove: deleteNote } = useShowNote(id);
  const [dialogVisible, setDialogVisible] = useState(false);
  // A ref rather than state, since setting it needs no redraw and onModalHide reads the current
  // value even if that callback was made in an earlier render.
  const pendingDelete = useRef(false);

  // The hooks all stand above these returns, because React needs them to run in the same order on
  // each render. A reload with a note already in hand passes this line and keeps the page.
  if (loading && !note) return <ShowNotePlaceholder />;
  // A note can still be absent past this check, when it is neither loading nor missing, which is
  // why the page below reads it with fallbacks.
  if (missing)
    return (
      <MainScreenLoadingPlaceholder backFunction={() => NavigationService.goBack()} testID="show_note.screen">
        <EmptyList emptyListTitle={t('brisolo_app.notes.note_not_found')} testID="note.missing" />
      </MainScreenLoadingPlaceholder>
    );

  // The dialog closes before the request starts; going back and the success message wait for the
  // deletion to finish.
  const remove = async () => {
    setDialogVisible(false);
    await deleteNote();
    NavigationService.goBack();
    showSuccessFeedback();
  };

  // The banner goes by the length of the raw body, markup included: 349 characters hide it, 350 do
  // not.
  return (
    <MainScreenLoadingPlaceholder
      headerTitle={note?.name ?? ''}
      author={note ? pageSource(note, t('deleted_user')) : undefined}
      date={note?.time_since_change ?? undefined}
      backFunction={() => NavigationService.goBack()}
      primaryActionButton={
        <PrimaryActionButton
          parent="ShowNote"
          edit
          actions={[
            {
              icon: 'pencil',
              label: t('edit_note'),
              // comeFromShowView brings a successful save back to this page instead of NotesList.
              // only_back does the same for the form's close button and leaves its header without
              // a back function.
              onPress: () => navigateTo.UpdateNote({ id, comeFromShowView: true, only_back: true }),
            },
            { icon: 'delete', label: t('delete_note'), onPress: () => (pendingDelete.current = true) },
          ]}
          onModalHide={() => {
            // The menu can also close without a deletion being asked for, so the ref decides
            // whether the dialog follows. Opening it from here means it is not requested before
            // the menu has reported itself hidden.
            if (pendingDelete.current) setDialogVisible(true);
          }}
          testID="note.action"
        />
      }
      testID="show_note.screen"
    >
      <MainScreenContentWrapper onRefresh={() => refetch()} hideBottomBanner={(note?.content ?? '').length < 350}>
        <View style={styles.content} testID="note.content">
          <RedactorViewer body={note?.content} testID="note.body" />
          <NoteAttachment attachmentName={note?.attachment_name} attachmentUrl={note?.attachment_url} />
          {note ? <NoteSeenBy readers={note.users_who_have_seen} /> : null}
        </View>
      </MainScreenContentWrapper>
      <DeleteConfirmDialog
        modalVisible={dialogVisible}
        exitFunc={() => {
          // Cleared on cancelling as well as on confirming; left set, it would bring the dialog up
          // the next time the menu closes.
          pendingDelete.current = false;
          setDialogVisible(false);
        }}
        handleDelete={() => {
          pendingDelete.current = false;
          void remove();
        }}
      />
    </MainScreenLoadingPlaceholder>
  );
}

// Blocks stand a point apart, the background showing between them.
const HAIRLINE = 1;

const styles = StyleSheet.create({
  block: { backgroundColor: Role.surface, padding: Space.lg, gap: Space.md, marginBottom: HAIRLINE },
  content: { paddingVertical: Space.lg, backgroundColor: Role.surface },
});

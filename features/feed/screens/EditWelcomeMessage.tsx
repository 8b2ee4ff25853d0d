/*
 * Shows the team's welcome message in one row and lets the user edit or delete it. The text comes
 * in with the route and isn't read again here; editing hands it on to the create screen, while
 * deleting runs through the update hook and then goes back. A busy flag puts an overlay over the
 * screen during the deletion.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { NavigationService } from '@core/navigation/NavigationService';
import { navigateTo } from '@core/navigation/RouteHelpers';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { t } from '@i18n/locale';
import { CoachSubScreenHeader } from '@shell/headers/CoachSubScreenHeader';
import { Fonts } from '@theme/Fonts';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';
import { DeleteRowButton } from '@ui/buttons/DeleteRowButton';
import { EditRowButton } from '@ui/buttons/EditRowButton';
import { LoadingOverlay } from '@ui/kit/LoadingOverlay';
import { PopupContainer } from '@ui/kit/PopupContainer';

import { useUpdateWelcomeContent } from '../hooks/useUpdateWelcomeContent';

export interface EditWelcomeMessageParams {
  welcome_content?: string | null;
}

/** The team's welcome message with its edit and delete buttons. */
export function EditWelcomeMessage({ route }: ScreenProps<'EditWelcomeMessage'>) {
  // The params, the field or its value may be missing or null; the row and the edit screen get a
  // string in every case.
  const text = route.params?.welcome_content ?? '';
  const update = useUpdateWelcomeContent();
  const [busy, setBusy] = useState(false);
  // goBack sits after the awaited update, so a failed update leaves the user on this screen with
  // the message still shown. The finally block clears busy on both paths; otherwise the overlay
  // would stay up after a failure.
  const remove = async () => {
    setBusy(true);
    try {
      await update('');
      NavigationService.goBack();
    } finally {
      setBusy(false);
    }
  };
  return (
    <PopupContainer testID="edit_welcome_message.screen">
      <CoachSubScreenHeader title={t('edit_welcome_message')} closeFunction={() => NavigationService.goBack()} />
      <View style={styles.row}>
        <Text style={styles.title} numberOfLines={2}>
          {text}
        </Text>
        <EditRowButton
          onPress={() => navigateTo.CreateWelcomeMessage({ welcome_content: text, comesFromEdit: true })}
          touchableHighlightTestID="edit_welcome_message.edit"
        />
        <DeleteRowButton handleDelete={() => void remove()} touchableHighlightTestID="edit_welcome_message.delete" />
      </View>
      <LoadingOverlay visible={busy} />
    </PopupContainer>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: Space.lg, backgroundColor: Role.surface },
  title: { flex: 1, fontFamily: Fonts.latoBold, fontWeight: 'bold', fontSize: FontSize.body, color: Role.text },
});

/*
 * Shows what the user gets in place of an activity that can't be displayed. One component wraps
 * its text in a screen frame with its own header and back function; the other is a bare block with
 * a button, to be placed inside a screen that already has a frame. Both share the same styles.
 */
import { useApolloClient } from '@apollo/client/react';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { NavigationService } from '@core/navigation/NavigationService';
import { t } from '@i18n/locale';
import { MainScreenLoadingPlaceholder } from '@shell/frame/MainScreenLoadingPlaceholder';
import { Fonts } from '@theme/Fonts';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';
import { GreenFormButton, LoadingOverlay } from '@ui';

import { shownActivityLists } from '../../activityListQueries';

/** The service answered without the activity: deleted, or not the user's to see. */
export function UnavailableActivity({ back }: { back: () => void }) {
  return (
    <MainScreenLoadingPlaceholder headerTitle={t('unavailable_activity')} backFunction={back}>
      <View style={styles.page} testID="activity.unavailable">
        <Text style={styles.text}>{t('unavailable_activity_description')}</Text>
      </View>
    </MainScreenLoadingPlaceholder>
  );
}

/** The activity is gone: the lists on show drop it before the user goes back to one. */
export function DeletedActivityNotice() {
  const client = useApolloClient();
  const [busy, setBusy] = useState(false);
  // The lists are read again before going back, so the user doesn't land on one that still holds
  // the activity. If that read fails, the navigation is skipped and the notice stays, with the
  // button ready for another try.
  const update = async () => {
    setBusy(true);
    try {
      // The queries to read are looked up at the press rather than at render, so they match the
      // lists the client holds at that moment.
      await client.refetchQueries({ include: shownActivityLists(client) });
      NavigationService.goBack();
    } finally {
      // Runs on success and on failure alike; without it a failed read would leave the overlay
      // over the button.
      setBusy(false);
    }
  };
  return (
    <View style={styles.page} testID="activity.deleted">
      <Text style={styles.text}>{t('brisolo_app.activities.activity_deleted')}</Text>
      <GreenFormButton label={t('update')} onPress={() => void update()} />
      <LoadingOverlay visible={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Role.surface,
    padding: Space.xxl * 2,
    minHeight: 240,
  },
  text: {
    fontFamily: Fonts.latoRegular,
    fontSize: FontSize.bodyLarge,
    color: Role.text,
    textAlign: 'center',
    marginBottom: Space.xl,
  },
});

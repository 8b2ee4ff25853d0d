/*
 * Shows the current team's invitation link in a read-only field and copies it on a press. The
 * notice after copying rests on two values: the copied flag mounts it and an animated opacity
 * fades it, and the end of the fade clears the flag again. Without a team in the query's data the
 * screen draws nothing.
 */
import { useRef, useState } from 'react';
import { Animated, StyleSheet, Text, TextInput, View } from 'react-native';

import { NavigationService } from '@core/navigation/NavigationService';
import { t } from '@i18n/locale';
import { clipboard } from '@platform/clipboard';
import { nativeDriver } from '@platform/nativeDriver';
import { CoachSubScreenHeader } from '@shell/headers/CoachSubScreenHeader';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { PopupContainer, RowButton, TextField } from '@ui';
import { MaterialIcon } from '@ui/icons/MaterialIcon';

import { useTeamInvitations } from '../hooks/useTeamInvitations';

/**
 * Also the notice's whole time on screen, as the fade begins at once, with no pause at full
 * opacity.
 */
const TOAST_FADE_MS = 3000;

/** Closes the flow with the screen it was started from (ChooseInvitationMethod): back to where that was opened. */
function closeFlow() {
  // This must come before goBack, which closes whichever screen is on top at that moment.
  NavigationService.backTo('ChooseInvitationMethod');
  NavigationService.goBack();
}

/** The team's public invitation link, copied to the clipboard with one press. */
export function InviteLink() {
  const { data } = useTeamInvitations();

  // The ref keeps one Animated.Value for the life of the screen. A value created on each render
  // would cut the drawn notice off from the fade already running.
  const opacity = useRef(new Animated.Value(0)).current;
  const [copied, setCopied] = useState(false);
  const team = data?.current_team;
  // Stands below the hooks so that they all run on every render, with or without a team. It
  // applies while the query loads and equally when it ends without one.
  if (!team) return null;
  const url = team.team_invitation_url ?? '';
  const copy = () =>
    void clipboard
      .setString(url)
      .then(() => {
        // Set only after the clipboard has taken the text, so a failed copy shows no notice; the
        // catch below swallows the error.
        setCopied(true);
        // A finished fade leaves the opacity at 0, so it has to go back to 1 or the next notice
        // would be mounted invisible.
        opacity.setValue(1);
        // The callback unmounts the notice when the animation ends; without it a fully transparent
        // view would stay mounted over the screen.
        Animated.timing(opacity, { toValue: 0, duration: TOAST_FADE_MS, useNativeDriver: nativeDriver }).start(() =>
          setCopied(false),
        );
      })
      .catch(() => {});
  return (
    <PopupContainer testID="invite_link.screen">
      <CoachSubScreenHeader
        title={t('invitations.new.public_link')}
        backFunction={() => NavigationService.goBack()}
        closeFunction={closeFlow}
      />
      <TextField text={t('invitations.new.public_link_explanation', { team_name: team.name ?? '' })} />
      <View style={styles.row}>
        <TextInput
          value={url}
          editable={false}
          accessibilityLabel={t('invitations.new.public_link')}
          numberOfLines={1}
          style={styles.url}
          testID="invite_link.url"
        />
        <RowButton
          onPress={copy}
          bgColor={Role.success}
          touchableHighlightTestID="invite_link.copy"
          accessibilityLabel={t('member_get_member.copy_link')}
        >
          <MaterialIcon name="content-copy" size={18} color={Role.textOnFill} />
        </RowButton>
      </View>
      {copied ? (
        <Animated.View style={[styles.toast, { opacity }]} testID="invite_link.copied">
          <Text style={styles.toastText}>{t('users.edit.login_link_copied')}</Text>
        </Animated.View>
      ) : null}
    </PopupContainer>
  );
}

/**
 * The toast is positioned absolutely, so its coming and going does not move the link row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: Role.surface, padding: Space.lg },
  url: { flex: 1, borderWidth: 1, borderColor: Role.border, padding: Space.md, marginRight: Space.md },
  toast: {
    position: 'absolute',
    top: 80,
    left: 20,
    right: 20,
    backgroundColor: Role.success,
    borderRadius: 6,
    padding: Space.lg,
    alignItems: 'center',
  },
  toastText: { color: Role.textOnFill, fontWeight: 'bold' },
});

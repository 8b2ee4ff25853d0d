/*
 * Lets a coach settle a tied vote by ticking one of the tied users. The screen takes these users
 * from the activity's mom.winners and mounts the form only when there are at least two. The ticked
 * user lives in local state, while redux-form contributes just the submit handling. Saving raises
 * the overlay and sends the pick, then either goes back with a success message or stays open for
 * another attempt.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { type InjectedFormProps, reduxForm } from 'redux-form';

import { NavigationService } from '@core/navigation/NavigationService';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { t } from '@i18n/locale';
import { CoachSubScreenHeader } from '@shell/headers/CoachSubScreenHeader';
import { useInterfaceActions } from '@shell/interfaceStore';
import { Fonts } from '@theme/Fonts';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';
import { GreenFormButton, PopupContainer, PopupLoadingPlaceholder, ProfileImage } from '@ui';
import { ChoiceCircle } from '@ui/forms/chooseUsers/ChooseUsersRows';
import { submitOnPress } from '@ui/forms/submitOnPress';

import { momRowStyles } from '../components/momStyles';
import { usePickWinner } from '../hooks/momVote';
import { useExtrasActivity } from '../hooks/useExtrasActivity';
import type { CachedActivity } from '../rules/activityRewrite';

export interface PickWinnerParams {
  id: number;
}

/**
 * The type of one real entry in winners. Each NonNullable removes null and undefined at one level,
 * first mom, then the list, then the entry, since TypeScript cannot index into a type that may be
 * null.
 */
type Tied = NonNullable<NonNullable<NonNullable<CachedActivity['mom']>['winners']>[number]>;

interface PickOwnProps {
  activityId: number;
  tied: Tied[];
}

function PickBody({ activityId, tied, handleSubmit }: InjectedFormProps<object, PickOwnProps> & PickOwnProps) {
  // '0' means that nobody is ticked. The id stays a string, like user.id, so the two compare
  // directly, and it becomes a number only for the request. There is one value for all rows:
  // ticking another user replaces the first, and pressing the ticked one again leaves it ticked.
  const [userId, setUserId] = useState('0');
  const pickWinner = usePickWinner(activityId);
  const { showSubmitOverlay, hideSubmitOverlay, showSuccessFeedback } = useInterfaceActions();
  const save = async () => {
    // Nobody ticked names nobody: the button stays disabled until then.
    if (userId === '0') return;
    // Raised before the request starts, so each way out from here on has to hide it again: the
    // catch does so on failure, the last lines on success.
    showSubmitOverlay();
    try {
      await pickWinner(Number(userId));
    } catch {
      // The request chain reports the failure; the screen stays.
      hideSubmitOverlay();
      return;
    }
    // Going back is requested while the overlay is still up, so the form is not uncovered before
    // the screen is told to leave.
    NavigationService.goBack();
    hideSubmitOverlay();
    showSuccessFeedback();
  };
  return (
    <View>
      {tied.map((user) => (
        <View key={user.id} style={momRowStyles.row} testID={`mom.pick.user.${user.id}`}>
          <ProfileImage imageSource={user.profile_picture_url} />
          <Text style={momRowStyles.name}>{user.name}</Text>
          <Pressable
            onPress={() => setUserId(user.id)}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: user.id === userId }}
            accessibilityLabel={user.name ?? undefined}
            testID={`mom.pick.user.${user.id}.check`}
          >
            <ChoiceCircle on={user.id === userId} />
          </Pressable>
        </View>
      ))}
      <GreenFormButton
        label={t('save')}
        disabled={userId === '0'}
        onPress={submitOnPress(handleSubmit, save)}
        testID="mom.pick.save"
      />
    </View>
  );
}

/**
 * No Field is registered in this form, so its values type is a bare object, and save takes its
 * input from local state instead of the submitted values.
 */
const PickWinnerForm = reduxForm<object, PickOwnProps>({ form: 'PickWinnerForm' })(PickBody);

/** After a tied vote a coach names the player of the match among those who share the most votes. */
export function PickWinner({ route }: ScreenProps<'PickWinner'>) {
  const id = route.params.id;
  const { data, loading } = useExtrasActivity(id);
  const activity = data?.activity;
  // The predicate drops null entries and narrows the type to match. Two users and a null leave
  // two, and the form appears; with one user or none, only the text is shown. Without an activity
  // the list is empty.
  const tied = (activity?.mom?.winners ?? []).filter((u): u is Tied => Boolean(u));
  return (
    <PopupContainer testID="mom.pick.screen">
      <CoachSubScreenHeader title={t('mom.pick_winner')} closeFunction={() => NavigationService.goBack()} />
      {!activity ? (
        <PopupLoadingPlaceholder loading={loading} />
      ) : (
        <ScrollView>
          <Text style={styles.text}>{t('mom.tied_on_votes', { activity: activity.name ?? '' })}</Text>
          {tied.length > 1 ? <PickWinnerForm activityId={id} tied={tied} /> : null}
        </ScrollView>
      )}
    </PopupContainer>
  );
}

const styles = StyleSheet.create({
  text: { padding: Space.xl, fontFamily: Fonts.latoRegular, fontSize: FontSize.body, color: Role.text },
});

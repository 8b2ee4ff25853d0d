/*
 * Collects how an activity is to be removed and either removes it here or passes the choices on.
 * The outer screen finds the id and works out whether later repetitions exist; the form shows its
 * switches accordingly. Without a message, the delete button opens a confirmation whose acceptance
 * submits the form. With a message, a next button submits the same form, but submit then only
 * navigates to the screen where recipients are chosen.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Field, type InjectedFormProps, reduxForm } from 'redux-form';

import { NavigationService } from '@core/navigation/NavigationService';
import { navigateTo } from '@core/navigation/RouteHelpers';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { t } from '@i18n/locale';
import { CoachSubScreenHeader } from '@shell/headers/CoachSubScreenHeader';
import { CoachNextButton, DeleteConfirmDialog, DeleteFormButton, PopupContainer, SectionHeader, TextField } from '@ui';
import { SwitchField } from '@ui/forms/fieldAdapters';
import { submitOnPress } from '@ui/forms/submitOnPress';

import { useActivityWrites, useFormActivity } from '../hooks/activity';
import { activityIdOf } from '../rules/linkParams';

/**
 * The choices as they are sent to the cancel write. The notify screen builds its params on the
 * same type, so a field added here travels through both ways of removing.
 */
export interface CancelActivityData {
  activity_id: number;
  send_notification?: boolean;
  current_and_future?: boolean;
  mark_as_canceled?: boolean;
}

export interface DeleteActivityParams {
  id?: number;
  /** Opened from the activity's page, which closes with this screen once the activity is removed. */
  fromActivityPage?: boolean;
  /** An app link's activity id. */
  firebaseParam?: string;
}

type Values = Omit<CancelActivityData, 'activity_id'>;

interface Props {
  params: DeleteActivityParams;
  id: number;
  /**
   * Null means there are no later repetitions: the series section is hidden and its choice is not
   * sent. A number, even 0, shows the section.
   */
  repeats: number | null;
}

function DeleteFormBody({ handleSubmit, params, id, repeats }: InjectedFormProps<Values, Props> & Props) {
  const writes = useActivityWrites();
  // A copy of the send_notification switch, kept so that the button below can change between next
  // and delete as soon as it is switched.
  const [notify, setNotify] = useState(false);
  const [dialog, setDialog] = useState(false);
  // The field name is also the key in the submitted values, and keyof Values makes the compiler
  // refuse a name the request does not have.
  const switchRow = (name: keyof Values, label: string, onSwitched?: (on: boolean) => void) => (
    <Field
      name={name}
      component={SwitchField}
      label={label}
      initialChange
      onSwitch={onSwitched}
      testID={`delete_activity.${name}`}
    />
  );
  const submit = async (values: Values) => {
    const data: CancelActivityData = { ...values, activity_id: id };
    // A single activity has no series to act on, so the key is taken out altogether and not sent
    // as undefined or false.
    if (repeats === null) delete data.current_and_future;
    // Nothing is removed on this path. The whole set of choices goes along, and the next screen
    // makes the one cancel request.
    if (values.send_notification) {
      navigateTo.DeleteActivityWithNotify({ ...data, fromActivityPage: params.fromActivityPage });
      return;
    }
    try {
      await writes.cancel(data);
    } catch {
      // The confirmation closes on failure too, which leaves the form with its switches as they
      // were for another attempt.
      setDialog(false);
      return;
    }
    setDialog(false);
    NavigationService.goBack();
    // The first step back closes this screen; the second closes the activity's page beneath it,
    // whose activity has just been removed or cancelled.
    if (params.fromActivityPage) NavigationService.goBack();
  };
  return (
    <>
      <DeleteConfirmDialog
        modalVisible={dialog}
        exitFunc={() => setDialog(false)}
        handleDelete={submitOnPress(handleSubmit, submit)}
      />
      <ScrollView testID="delete_activity.form">
        <SectionHeader title={t('message')} />
        <TextField
          text={t('activity.delete.send_message_explanation', { sms: t('activity.delete.or_sms') })}
          withBorderBottom
        />
        {switchRow('send_notification', t('activity.delete.send_message'), setNotify)}
        {repeats !== null ? (
          <>
            <SectionHeader title={t('activity.delete.repeating_activity')} />
            <TextField text={t('activity.delete.all_future_warning', { count: repeats })} withBorderBottom />
            {switchRow('current_and_future', t('activity.delete.all_future'))}
          </>
        ) : null}
        <SectionHeader title={t('activity.delete.mark_as_canceled')} />
        <TextField text={t('activity.delete.keep_in_calendar_explanation')} withBorderBottom />
        {switchRow('mark_as_canceled', t('activity.delete.keep_in_calendar'))}
        <View>
          {notify ? (
            <CoachNextButton onPress={submitOnPress(handleSubmit, submit)} testID="delete_activity.next" />
          ) : (
            <DeleteFormButton onPress={() => setDialog(true)} testID="delete_activity.delete" />
          )}
        </View>
      </ScrollView>
    </>
  );
}

const DeleteForm = reduxForm<Values, Props>({ form: 'DeleteActivityStep1Form', enableReinitialize: true })(
  DeleteFormBody,
);

/** A coach removes an activity, its later repetitions with it or not, or keeps it as cancelled. */
export function DeleteActivity({ route }: ScreenProps<'DeleteActivity'>) {
  const params = route.params ?? {};
  const id = activityIdOf(params);
  const query = useFormActivity(id);
  const activity = query.data?.activity;
  // The number shown is one less than the length of the list, so three entries give 2. It is null
  // while the activity loads, and the form's key is then 'single'; when a series arrives the key
  // becomes 'series' and the form is mounted afresh.
  const repeats = activity?.has_future_repeated_activities ? (activity.current_and_future ?? []).length - 1 : null;
  return (
    <PopupContainer testID="delete_activity.screen">
      <CoachSubScreenHeader
        title={t('activities.cancel.delete_activity')}
        closeFunction={() => NavigationService.goBack()}
      />
      {id !== null ? (
        <DeleteForm key={repeats === null ? 'single' : 'series'} params={params} id={id} repeats={repeats} />
      ) : null}
    </PopupContainer>
  );
}

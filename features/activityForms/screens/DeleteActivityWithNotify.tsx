/*
 * Finishes a removal begun on the delete screen by adding recipients and an optional text to the
 * choices made there. The earlier choices arrive as route params, the recipients live in component
 * state, and the text is a redux-form field; submit merges the three into one cancel request. The
 * delete button only opens a confirmation, and accepting that starts the submit. Success closes
 * this screen and the delete screen, and the activity's page too if the removal started there.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Field, type InjectedFormProps, reduxForm } from 'redux-form';

import { NavigationService } from '@core/navigation/NavigationService';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { t } from '@i18n/locale';
import { alert } from '@platform/alert';
import { CoachSubScreenHeader } from '@shell/headers/CoachSubScreenHeader';
import { useInterfaceActions } from '@shell/interfaceStore';
import { ChooseUsers, DeleteConfirmDialog, DeleteFormButton, PopupContainer, PuffSpinner, type UserGroup } from '@ui';
import { MultilineField } from '@ui/forms/fieldAdapters';
import { submitOnPress } from '@ui/forms/submitOnPress';

import { closeThrough } from '../commands/closeScreens';
import { useActivityWrites, useFormActivity } from '../hooks/activity';
import { presentGroups } from '../rules/recipientGroups';
import type { CancelActivityData } from './DeleteActivity';

/** The removal chosen on the screen before, with the activity's id. */
export type DeleteActivityWithNotifyParams = CancelActivityData & {
  /** Opened over the activity's page, which closes too once the activity is removed. */
  fromActivityPage?: boolean;
};

interface Values {
  additional_text?: string;
}

interface Props {
  params: DeleteActivityWithNotifyParams;
  groups: readonly UserGroup[];
}

function NotifyFormBody({ handleSubmit, params, groups }: InjectedFormProps<Values, Props> & Props) {
  const writes = useActivityWrites();
  const { showSubmitOverlay, hideSubmitOverlay } = useInterfaceActions();
  // Kept outside redux-form, because the chooser reports its selection through onSelect and is not
  // a Field. Submit therefore reads the recipients from here and not from its values.
  const [recipients, setRecipients] = useState<(string | number)[]>([]);
  const [dialog, setDialog] = useState(false);
  const submit = async (values: Values) => {
    // An empty selection stops here, before the overlay and the request, so the activity is not
    // removed and the coach can still choose someone.
    if (recipients.length === 0) {
      alert(t('errors.error'), t('brisolo_app.activity_form.no_recipients_chosen'));
      return;
    }
    showSubmitOverlay();
    try {
      // The page flag only steers navigation, so it is split off and does not reach the service.
      const { fromActivityPage: _page, ...data } = params;
      // The params are spread after the typed values, so the choices of the screen before win if a
      // key occurs in both. Recipient ids may be numbers or strings; [7, '12'] is sent as ['7',
      // '12'].
      await writes.cancel({ ...values, ...data, recipient_ids: recipients.map(String) });
    } catch {
      hideSubmitOverlay();
      return;
    }
    hideSubmitOverlay();
    closeThrough('DeleteActivity');
    // This must follow closeThrough: once the two removal screens are gone, one more step back
    // leaves the activity's page.
    if (params.fromActivityPage) NavigationService.goBack();
  };
  return (
    <>
      <DeleteConfirmDialog
        modalVisible={dialog}
        exitFunc={() => setDialog(false)}
        handleDelete={() => {
          // The confirmation is closed before submitting, whatever comes of it, so submit has no
          // dialog to close on any of its paths.
          setDialog(false);
          submitOnPress(handleSubmit, submit)();
        }}
      />
      <ScrollView keyboardShouldPersistTaps="handled" testID="delete_activity_notify.form">
        <ChooseUsers
          userGroups={groups}
          collapseTitle={t('emails.new.select_recipients')}
          receipientLabel
          onSelect={setRecipients}
          testID="delete_activity_notify.recipients"
        />
        <Field
          name="additional_text"
          component={MultilineField}
          title={t('activities.cancel.additional_text')}
          testID="delete_activity_notify.text"
        />
        <View>
          <DeleteFormButton onPress={() => setDialog(true)} testID="delete_activity_notify.delete" />
        </View>
      </ScrollView>
    </>
  );
}

const NotifyForm = reduxForm<Values, Props>({ form: 'DeleteActivityNotifyForm', enableReinitialize: true })(
  NotifyFormBody,
);

/** The removal with a message to chosen members, in one request. */
export function DeleteActivityWithNotify({ route }: ScreenProps<'DeleteActivityWithNotify'>) {
  const params = route.params;
  const query = useFormActivity(Number(params.activity_id));
  const groups = query.data?.activity?.activity_user_groups;
  // The spinner stays until the groups are read. An empty list is not null, so an activity without
  // groups still opens the form.
  if (!groups) return <PuffSpinner />;
  return (
    <PopupContainer testID="delete_activity_notify.screen">
      <CoachSubScreenHeader
        title={t('activities.cancel.delete_activity')}
        backFunction={() => NavigationService.goBack()}
        closeFunction={() => closeThrough('DeleteActivity')}
      />
      <NotifyForm params={params} groups={presentGroups(groups)} />
    </PopupContainer>
  );
}

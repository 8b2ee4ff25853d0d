/*
 * Issues a fine to several members at once. The screen waits for the team from the fine box query
 * and passes it to the form, which takes its user groups and fine types from it. Choosing a fine
 * type writes that type's default amount into the amount field, where it can still be changed.
 * Submitting checks amount and type, sends a single request with all recipients, then shows the
 * feedback and closes the screen.
 */
import { View } from 'react-native';
import { Field, type InjectedFormProps, reduxForm } from 'redux-form';

import { NavigationService } from '@core/navigation/NavigationService';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { t } from '@i18n/locale';
import type { IFineBoxCurrentTeamQuery } from '@service/generated/graphql';
import { CoachSubScreenHeader } from '@shell/headers/CoachSubScreenHeader';
import { useInterfaceActions } from '@shell/interfaceStore';
import { Role } from '@theme/roles';
import { GreenFormButton, LoadingOverlay, notempty, PopupContainer, PopupLoadingPlaceholder, SectionHeader } from '@ui';
import { ChooseUsersField, SwitchField } from '@ui/forms/fieldAdapters';
import { submitOnPress } from '@ui/forms/submitOnPress';

import { sendableAmount } from '../commands/sendableAmount';
import { FineAmountFields } from '../components/FineAmountFields';
import { useFineBox, useFineBoxActions } from '../hooks/useFineBox';
import { prefillText } from '../rules/amount';
import { realFineTypes } from '../rules/fineBox';

export type IssueFinesParams = Record<string, never>;

/**
 * Each value is optional because the form starts without initialValues. Recipient ids may be
 * numbers or text and are made uniform on sending.
 */
interface IssueFinesValues {
  recipient_ids?: (string | number)[];
  fine_type_id?: number | null;
  amount?: string;
  send_email?: boolean;
}

/**
 * The form is mounted only once there is a team, so its body can do without null checks on it.
 */
type Team = NonNullable<IFineBoxCurrentTeamQuery['current_team']>;

function IssueFinesFormBody({
  handleSubmit,
  submitting,
  change,
  team,
}: InjectedFormProps<IssueFinesValues, { team: Team }> & { team: Team }) {
  const { issueFines } = useFineBoxActions();
  const { showSuccessFeedback } = useInterfaceActions();
  // One filtered list serves both the picker and the lookup of the default amount, so an id that
  // was picked can be found again.
  const fineTypes = realFineTypes(team.fine_types);
  const issue = async (values: IssueFinesValues) => {
    const amount = sendableAmount(values.amount);
    // Stops without sending when the amount can't be sent or no type is chosen. The typeof test
    // also narrows the id to a number for the call below.
    if (amount === null || typeof values.fine_type_id !== 'number') return;
    // An untouched switch leaves send_email out of the request altogether, while an explicit false
    // is sent. Recipients become text: [12, '7'] is sent as ['12', '7'].
    await issueFines({
      fine_type_id: values.fine_type_id,
      amount_string: amount,
      ...(values.send_email === undefined ? {} : { send_email: values.send_email }),
      recipient_ids: (values.recipient_ids ?? []).map(String),
    });
    showSuccessFeedback();
    NavigationService.goBack();
  };
  return (
    <View testID="issue_fines.form">
      <Field
        name="recipient_ids"
        component={ChooseUsersField}
        validate={[notempty]}
        userGroups={team.user_groups ?? []}
        hideParentUserGroup
        collapseTitle={t('emails.new.select_recipients')}
        receipientLabel
        errorText={t('elements.recipients.min_selected_error')}
        testID="issue_fines.recipients"
      />
      <SectionHeader title={t('popup.fine_type_amount')} />
      <FineAmountFields
        testID="issue_fines"
        fineTypes={fineTypes}
        onFineType={(id) => {
          // Replaces whatever the amount field holds. Picking a type whose default is 50 units
          // hands 50 to prefillText and puts the result in the field; an id without a match hands
          // over undefined.
          const type = fineTypes.find((entry) => entry.id === id);
          change('amount', prefillText(type?.default_amount?.amount_in_units));
        }}
      />
      <SectionHeader title={t('fines.new.send_email')} />
      <View style={{ backgroundColor: Role.surface }}>
        <Field
          name="send_email"
          component={SwitchField}
          label={t('fines.new.send_email')}
          testID="issue_fines.send_email"
        />
      </View>
      <GreenFormButton
        label={t('fines.new.issue')}
        disabled={submitting}
        onPress={submitOnPress(handleSubmit, issue)}
        testID="issue_fines.issue"
      />
      <LoadingOverlay visible={submitting} />
    </View>
  );
}

/**
 * IssueFinesForm is the key in the redux store that the change call in the form body acts on.
 */
const IssueFinesForm = reduxForm<IssueFinesValues, { team: Team }>({ form: 'IssueFinesForm' })(IssueFinesFormBody);

/** Fines the chosen members with one fine type and amount each. */
export function IssueFines(_props: ScreenProps<'IssueFines'>) {
  const { data } = useFineBox();
  const team = data?.current_team;
  return (
    <PopupContainer testID="issue_fines.screen">
      <CoachSubScreenHeader
        title={t('coach_menu.statistics.fine_box.issue_fine')}
        closeFunction={() => NavigationService.goBack()}
      />
      {team ? <IssueFinesForm team={team} /> : <PopupLoadingPlaceholder loading />}
    </PopupContainer>
  );
}

/*
 * Loads one fine of the season by its id and lets its type and amount be changed. The outer screen
 * waits for both the fine and the team before it mounts the form, and shows the missing-record
 * view until then or when there is none. The form checks the values, sends the update, then goes
 * back and reports success.
 */
import { View } from 'react-native';
import { type InjectedFormProps, reduxForm } from 'redux-form';

import { NavigationService } from '@core/navigation/NavigationService';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { patternText } from '@i18n/dateTexts';
import { t } from '@i18n/locale';
import type { FineRowFieldsFragment, IFineBoxCurrentTeamQuery } from '@service/generated/graphql';
import { CoachSubScreenHeader } from '@shell/headers/CoachSubScreenHeader';
import { useInterfaceActions } from '@shell/interfaceStore';
import { LoadingOverlay, PopupContainer, PopupRow, SaveFormButton } from '@ui';
import { submitOnPress } from '@ui/forms/submitOnPress';

import { sendableAmount } from '../commands/sendableAmount';
import { FineAmountFields } from '../components/FineAmountFields';
import { MissingRecord } from '../components/MissingRecord';
import { useFineBoxActions, useSeasonFine } from '../hooks/useFineBox';
import { prefillText } from '../rules/amount';
import { realFineTypes } from '../rules/fineBox';

// A fine's own page gives the weekday and the time it was issued, names in the date library's language.
const ISSUED_AT = 'ddd, DD MMM YYYY, HH:mm';

type Team = NonNullable<IFineBoxCurrentTeamQuery['current_team']>;
type Fine = FineRowFieldsFragment;

export interface EditFineParams {
  id: number;
}

/**
 * The values under edit: the type's id is a number, while the amount stays text as typed until it
 * is checked on saving.
 */
interface Values {
  fine_type_id?: number | null;
  amount?: string;
}

interface Props {
  item: Fine;
  team: Team;
}

/**
 * The fine-type choices pass through `realFineTypes`, so the summary rows with ids of 0 and below
 * cannot be picked as a fine's type.
 */
function EditFineFormBody({ handleSubmit, submitting, item, team }: InjectedFormProps<Values, Props> & Props) {
  const { updateFine } = useFineBoxActions();
  const { showSuccessFeedback } = useInterfaceActions();
  const save = async (values: Values) => {
    const amount = sendableAmount(values.amount);
    // Nothing is sent without a usable amount and a chosen type. A fine that came without a type
    // starts with an undefined id, so one must be picked before saving does anything.
    if (amount === null || typeof values.fine_type_id !== 'number') return;
    // Both fields are sent on each save, also when only one of them was changed; the id comes from
    // the loaded fine, not from the form.
    await updateFine({ id: item.id, amount_string: amount, fine_type_id: values.fine_type_id });
    // The steps after the await run only once the update has resolved, so a rejected write keeps
    // the form and its values on screen.
    NavigationService.goBack();
    showSuccessFeedback();
  };
  return (
    <View testID="edit_fine.form">
      <PopupRow
        title={item.user?.name ?? ''}
        author={`${t('fines.index.issued_by')}: ${item.issued_by?.name ?? ''}`}
        date={`${t('fines.index.issued_at')}: ${patternText(item.updated_at?.iso8601, ISSUED_AT)}`}
      />
      <FineAmountFields testID="edit_fine" fineTypes={realFineTypes(team.fine_types)} />
      <View testID="edit_fine.save">
        <SaveFormButton onPress={submitOnPress(handleSubmit, save)} disabled={submitting} />
      </View>
      <LoadingOverlay visible={submitting} />
    </View>
  );
}

/**
 * redux-form takes `initialValues` when the form mounts and, without `enableReinitialize`, ignores
 * later ones, so a reloaded fine does not overwrite what is being typed. An amount of 12.5 units
 * starts as "12.5", a missing one as an empty field.
 */
const EditFineForm = reduxForm<Values, Props>({ form: 'EditFineForm' })(EditFineFormBody);

/** One fine's type and amount, by the fine's id. */
export function EditFine({ route }: ScreenProps<'EditFine'>) {
  // `Number` turns an id that arrives as text, such as "12", into 12; a missing id becomes NaN,
  // which equals no id.
  const { fine, team, loading, failed } = useSeasonFine(Number(route.params?.id));
  return (
    <PopupContainer testID="edit_fine.screen">
      <CoachSubScreenHeader
        title={t('coach_menu.statistics.fine_box.edit_fine')}
        backFunction={() => NavigationService.goBack()}
        closeFunction={() => NavigationService.backTo('FineBox')}
      />
      {fine && team ? (
        <EditFineForm
          item={fine}
          team={team}
          initialValues={{
            fine_type_id: fine.fine_type?.id,
            amount: prefillText(fine.currency_amount?.amount_in_units),
          }}
        />
      ) : (
        <MissingRecord loading={loading} failed={failed} testID="edit_fine" />
      )}
    </PopupContainer>
  );
}

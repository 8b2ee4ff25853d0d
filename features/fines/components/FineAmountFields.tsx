import { View } from 'react-native';
import { Field } from 'redux-form';

import { t } from '@i18n/locale';
import { Role } from '@theme/roles';
import { type OptionRecord, required } from '@ui';
import { InputField, PickerField } from '@ui/forms/fieldAdapters';

export interface FineAmountFieldsProps {
  /** Prefix of the fields' test ids, the screen's own. */
  testID: string;
  /** Draws the fine type's picker above the amount. */
  fineTypes?: readonly { id: number; name?: string | null }[];
  /** Told the fine type just picked, so the form can prefill its amount. */
  onFineType?: (id: unknown) => void;
  /** Draws the picker of the member who pays above the amount. */
  members?: readonly OptionRecord[];
}

interface Choice {
  name: string;
  title: string;
  data: readonly OptionRecord[];
  onChange?: (event: unknown, id: unknown) => void;
  testID: string;
}

/** The white block of a fine or payment form: what it is for, where the form chooses it, then the amount. */
export function FineAmountFields({ testID, fineTypes, onFineType, members }: FineAmountFieldsProps) {
  const choice: Choice | undefined = fineTypes
    ? {
        name: 'fine_type_id',
        title: t('fines.new.fine_type'),
        data: fineTypes.map((type) => ({ id: type.id, name: type.name ?? '' })),
        onChange: onFineType && ((_event: unknown, id: unknown) => onFineType(id)),
        testID: `${testID}.fine_type`,
      }
    : members && { name: 'user_id', title: t('name'), data: members, testID: `${testID}.member` };
  return (
    <View style={{ backgroundColor: Role.surface }}>
      {choice ? (
        <Field
          {...choice}
          component={PickerField}
          validate={[required]}
          required
          placeholder={t('select')}
          sortedOptions={false}
        />
      ) : null}
      <Field
        name="amount"
        component={InputField}
        validate={[required]}
        title={t('amount')}
        required
        placeholder={t('simple_form.placeholders.fines.amount')}
        keyboardType="numeric"
        testID={`${testID}.amount`}
      />
    </View>
  );
}

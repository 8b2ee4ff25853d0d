/*
 * Saves the user's mobile number from a single field, drawn either straight on the screen or
 * inside a modal opened from a row. Both layouts share the same field, button and save step, and
 * differ in the button's label. The overlay is shown for the length of the request, and success
 * feedback follows a save that went through.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { Field, type InjectedFormProps, reduxForm } from 'redux-form';

import { t } from '@i18n/locale';
import { useInterfaceActions } from '@shell/interfaceStore';
import { EditRowButton, GreenFormButton, MemberModal, PopupRow } from '@ui';
import { UncapitalizedInputField as LabelledInputField } from '@ui/forms/fieldAdapters';
import { submitOnPress } from '@ui/forms/submitOnPress';

import { useSaveMobileNumber } from '../hooks/mobileNumber';

interface MobileValues {
  /**
   * Undefined while nothing has been typed; the save then sends the user id without a number.
   */
  mobile?: string;
}

interface MobileNumberFormProps {
  userId: string;
  /**
   * Chooses the row with its modal; without it the field is drawn directly, and text and
   * headerTitle go unused.
   */
  editMobileNumber?: boolean;
  text?: string;
  headerTitle?: string;
}

function NumberForm({
  userId,
  editMobileNumber,
  text,
  headerTitle,
  handleSubmit,
}: MobileNumberFormProps & InjectedFormProps<MobileValues, MobileNumberFormProps>) {
  const { hideSubmitOverlay, showSubmitOverlay, showSuccessFeedback } = useInterfaceActions();
  const saveMobileNumber = useSaveMobileNumber();
  const [open, setOpen] = useState(false);
  const save = async (values: MobileValues) => {
    showSubmitOverlay();
    try {
      await saveMobileNumber(userId, values.mobile);

      // Closes the modal after the save has succeeded; a failure skips this, so the modal stays
      // open for another try. In the plain layout it is closed already and this changes nothing.
      setOpen(false);
      hideSubmitOverlay();
      showSuccessFeedback();
    } catch {
      hideSubmitOverlay();
    }
  };
  // Called as a function rather than rendered as a component: a component defined in here would be
  // a new type on each render, and its input would be remounted and lose focus.
  const fields = (label: string) => (
    <View>
      <Field
        name="mobile"
        component={LabelledInputField}
        title={t('mobile')}
        placeholder={t('mobile')}
        keyboardType="numeric"
        testID="mobile.number"
      />
      <GreenFormButton label={label} onPress={submitOnPress(handleSubmit, save)} testID="mobile.save_number" />
    </View>
  );
  if (!editMobileNumber) return fields(t('save'));
  return (
    <>
      <PopupRow title={text} testID="mobile.number_row">
        <EditRowButton onPress={() => setOpen(true)} touchableHighlightTestID="mobile.edit_number" />
      </PopupRow>
      <MemberModal modalVisible={open} headerTitle={headerTitle} exitFunc={() => setOpen(false)}>
        {fields(t('update'))}
      </MemberModal>
    </>
  );
}

/** The user's mobile number: typed in plainly, or changed in a modal once there is one. */
export const MobileNumberForm = reduxForm<MobileValues, MobileNumberFormProps>({ form: 'UpdateUserMobileNumberForm' })(
  NumberForm,
);

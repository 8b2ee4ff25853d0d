import { useState } from 'react';
import { ScrollView } from 'react-native';
import { useApolloClient } from '@apollo/client/react';
import { Field, reduxForm, type InjectedFormProps } from 'redux-form';
import { NavigationService } from '@core/navigation/NavigationService';
import { showSuccessFeedback } from '@core/store/AppActions';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { t } from '@i18n/locale';
import { GreenFormButton, LoadingOverlay, PopupContainer } from '@ui';
import { MemberSubScreenHeader } from '@shell/headers/MemberSubScreenHeader';
import { UPDATE_ABOUT_ME_MUTATION, getUserQuery } from '../documents';
import { MultilineField } from '@ui/forms/fieldAdapters';

interface Values {
  id?: string;
  about_me?: string | null;
}
export interface AboutMeParams {
  user: Values;
  updateAbout?: boolean;
  showSuccessFeedback?: (text?: string) => void;
}
type Props = { params: AboutMeParams };

function AboutMeForm({ params, handleSubmit }: Props & InjectedFormProps<Values, Props>) {
  const client = useApolloClient();
  const [busy, setBusy] = useState(false);
  const { user, updateAbout } = params;
  const save = async (values: Values) => {
    setBusy(true);
    try {
      const { data } = await client.mutate({
        mutation: UPDATE_ABOUT_ME_MUTATION,
        variables: { user: { id: Number(user.id), about_me: values.about_me ?? '' } },
      });
      const query = { query: getUserQuery, variables: { id: Number(user.id) } };
      const cached = client.readQuery(query);
      if (cached?.user)
        client.writeQuery({
          ...query,
          data: { ...cached, user: { ...cached.user, about_me: data?.UpdateUser?.user?.about_me ?? '' } },
        });
      showSuccessFeedback();
      NavigationService.goBack();
    } finally {
      // Also after a failure: the overlay must not stay.
      setBusy(false);
    }
  };
  return (
    <PopupContainer testID="create_about_me.screen">
      <MemberSubScreenHeader title={t('members.show.about_you')} closeFunction={() => NavigationService.goBack()} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <Field
          name="about_me"
          component={MultilineField}
          placeholder={t('members.show.about_me_empty')}
          testID="create_about_me.text"
        />
        <GreenFormButton
          label={updateAbout ? t('update') : t('create')}
          onPress={handleSubmit(save) as unknown as () => void}
          testID="create_about_me.save"
        />
      </ScrollView>
      <LoadingOverlay visible={busy} />
    </PopupContainer>
  );
}

const Form = reduxForm<Values, Props>({ form: 'CreateAboutmeBox', enableReinitialize: true })(AboutMeForm);

/** The signed-in user writes the about-me text teammates read. */
export function CreateAboutMeBox({ route }: ScreenProps<'CreateAboutMeBox'>) {
  return <Form params={route.params} initialValues={route.params.user} />;
}
export default CreateAboutMeBox;

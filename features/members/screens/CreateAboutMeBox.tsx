/*
 * Loads a member by the id in the route and lets the about-me text be edited and saved. The
 * exported screen waits for the member before it mounts the redux-form part, so the field starts
 * with the stored text. Saving writes under the same id, then reports success and goes back.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';
import { Field, type InjectedFormProps, reduxForm } from 'redux-form';

import { NavigationService } from '@core/navigation/NavigationService';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { t } from '@i18n/locale';
import { MemberSubScreenHeader } from '@shell/headers/MemberSubScreenHeader';
import { useInterfaceActions } from '@shell/interfaceStore';
import { GreenFormButton, LoadingOverlay, PopupContainer, PopupLoadingPlaceholder, TextField } from '@ui';
import { MultilineField } from '@ui/forms/fieldAdapters';

import { useMemberOfId, useUpdateAboutMe } from '../hooks/member';

interface Values {
  /**
   * Null when nothing is stored; saving turns null or undefined into empty text.
   */
  about_me?: string | null;
}
export interface AboutMeParams {
  /** The member whose text it is: the page's own user. */
  userId: number | string;
  /**
   * Changes only the button's label between update and create; the save call is the same for both.
   */
  updateAbout?: boolean;
}
type Props = { params: AboutMeParams };

function AboutMeForm({ params, handleSubmit }: Props & InjectedFormProps<Values, Props>) {
  const { showSuccessFeedback } = useInterfaceActions();
  const updateAboutMe = useUpdateAboutMe();
  const [busy, setBusy] = useState(false);
  const { userId, updateAbout } = params;
  // Feedback and going back come after the await, so a rejected save leaves the user on the screen
  // with the text still in the form.
  const save = async (values: Values) => {
    setBusy(true);
    try {
      await updateAboutMe(Number(userId), values.about_me ?? '');
      showSuccessFeedback();
      NavigationService.goBack();
    } finally {
      // Also after a failure: the overlay must not stay.
      setBusy(false);
    }
  };
  return (
    <PopupContainer testID="create_about_me.screen">
      <AboutMeHeader />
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

/**
 * Shared by the form and the screen's waiting and not-found states, so the way back is there in
 * each of them.
 */
function AboutMeHeader() {
  return <MemberSubScreenHeader title={t('members.show.about_you')} closeFunction={() => NavigationService.goBack()} />;
}

/**
 * With enableReinitialize the form takes over a stored text that changes while it is open.
 * Redux-form compares initial values by content, so the new object passed on each render does not
 * reset the typing.
 */
const Form = reduxForm<Values, Props>({ form: 'CreateAboutmeBox', enableReinitialize: true })(AboutMeForm);

/** The signed-in user writes the about-me text teammates read. */
export function CreateAboutMeBox({ route }: ScreenProps<'CreateAboutMeBox'>) {
  const { user, loading } = useMemberOfId(Number(route.params.userId));
  // The member is tested before the loading flag: a reload that still has a member keeps the form
  // mounted, and the not-found text appears only once loading has ended.
  if (!user)
    return (
      <PopupContainer testID="create_about_me.screen">
        <AboutMeHeader />
        {loading ? <PopupLoadingPlaceholder loading /> : <TextField text={t('member_not_found')} />}
      </PopupContainer>
    );
  return <Form params={route.params} initialValues={{ about_me: user.about_me }} />;
}

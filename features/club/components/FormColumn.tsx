import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Field } from 'redux-form';

import { NavigationService } from '@core/navigation/NavigationService';
import { popToTop } from '@core/navigation/popScreens';
import { t } from '@i18n/locale';
import { CoachSubScreenHeader } from '@shell/headers/CoachSubScreenHeader';
import { Role } from '@theme/roles';
import { emailValidator, PopupContainer, required } from '@ui';
import { InputField } from '@ui/forms/fieldAdapters';

/** A form's fields on white, with its button below. */
export function FormColumn({ children, button }: { children: ReactNode; button: ReactNode }) {
  return (
    <ScrollView keyboardShouldPersistTaps="handled">
      <View style={styles.white}>{children}</View>
      {button}
    </ScrollView>
  );
}

/** A coach step of the club team wizard: back one step, or close the whole wizard. */
export function CoachStepFrame({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <PopupContainer testID={testID}>
      <CoachSubScreenHeader
        title={t('create_team')}
        closeFunction={popToTop}
        backFunction={() => NavigationService.goBack()}
      />
      {children}
    </PopupContainer>
  );
}

const styles = StyleSheet.create({ white: { backgroundColor: Role.surface } });

const emailRules = [required, emailValidator];

/** The required e-mail of a coach to create or invite. */
export function EmailField({ testID }: { testID: string }) {
  return (
    <Field
      name="email"
      component={InputField}
      validate={emailRules}
      required
      title={t('email')}
      placeholder={t('email')}
      autoCapitalize="none"
      testID={testID}
    />
  );
}

/*
 * Renders three redux-form fields, `terms_accepted`, `data_terms_accepted` and
 * `sixteen_or_above_accepted`, each drawn by `ConsentField` with its label as children. No state
 * is kept here: the values live in the surrounding redux-form, so the component has to be rendered
 * inside a decorated form. `domain` only fills in label texts, while `url` is the base of the two
 * pages that open in the browser.
 */
import { StyleSheet, Text } from 'react-native';
import { Field } from 'redux-form';

import { t } from '@i18n/locale';
import { openUrlInBrowser } from '@platform/linking';
import { Fonts } from '@theme/Fonts';
import { Role } from '@theme/roles';
import { FontSize } from '@theme/typeScale';
import { ConsentField } from '@ui/forms/ConsentField';
import { HtmlView } from '@ui/kit/html/HtmlView';
import { TextLink } from '@ui/kit/TextLink';

/** The three consents of a new login: terms with their links, the service's e-mails, the age. */
export function ConsentFields({
  domain,
  url,
  testID,
}: {
  domain?: string | null;
  /**
   * Joined directly to `/users/terms` and `/users/privacy_policies`, so the base should come
   * without a trailing slash.
   */
  url?: string | null;
  /**
   * Prefix of the ids below: `signup` gives `signup.terms`, `signup.terms_link`,
   * `signup.privacy_link`, `signup.data_terms` and `signup.age`.
   */
  testID: string;
}) {
  // The `name` strings are the keys under which the form holds its values; renaming one also
  // changes what validation and submit code has to read.
  return (
    <>
      <Field name="terms_accepted" component={ConsentField} testID={`${testID}.terms`}>
        <HtmlView
          html={t('terms_accepted_label_html', { domain: domain ?? '' })}
          textColor={Role.textOnFill}
          customStyle={htmlStyle}
        />
        <Text style={styles.consent}>
          {` ${t('read')}`}
          <TextLink
            style={styles.link}
            onPress={() => openUrlInBrowser(`${url ?? ''}/users/terms`)}
            testID={`${testID}.terms_link`}
          >
            {` ${t('terms_link')}`}
          </TextLink>
          {` ${t('_and')} `}
          <TextLink
            style={styles.link}
            onPress={() => openUrlInBrowser(`${url ?? ''}/users/privacy_policies`)}
            testID={`${testID}.privacy_link`}
          >
            {t('privacy_policy')}
          </TextLink>
        </Text>
      </Field>
      <Field name="data_terms_accepted" component={ConsentField} testID={`${testID}.data_terms`}>
        <Text style={styles.consent}>{t('users.new.data_terms_accepted', { domain: domain ?? '' })}</Text>
      </Field>
      <Field name="sixteen_or_above_accepted" component={ConsentField} testID={`${testID}.age`}>
        <Text style={styles.consent}>{t('gdpr_consent.sixteen_or_above')}</Text>
      </Field>
    </>
  );
}

// The label's own markup, drawn small and white like the rest of the row.
const htmlStyle = {
  p: { fontSize: FontSize.small, color: Role.textOnFill },
  div: { fontSize: FontSize.small, color: Role.textOnFill },
};

const styles = StyleSheet.create({
  consent: { color: Role.textOnFill, fontFamily: Fonts.latoRegular, fontSize: FontSize.small },
  link: { textDecorationLine: 'underline' },
});

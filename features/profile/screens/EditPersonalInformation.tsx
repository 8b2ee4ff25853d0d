/*
 * Loads the user's record, maps it to form values and writes the edited result back.
 * EditPersonalInformation runs the query and builds the initial values; the connected form shows
 * them at once and fills in when they arrive. Club field values live in an array matched by
 * position, so the list of editable fields has to be filtered the same way for loading, showing
 * and saving. The picture and the picker's visibility are local state outside redux-form. Saving
 * checks the shirt number first, then writes the club fields, then the user.
 */
import moment from 'moment';
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Field, type InjectedFormProps, reduxForm } from 'redux-form';

import { ReturnValue } from '@core/constants/sharedEnums';
import { NavigationService } from '@core/navigation/NavigationService';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { useAppSelector } from '@core/store/hooks';
import { t } from '@i18n/locale';
import { LocalizedDateFormats } from '@i18n/LocalizedDateFormats';
import { MemberSubScreenHeader } from '@shell/headers/MemberSubScreenHeader';
import { useInterfaceActions } from '@shell/interfaceStore';
import { Colors } from '@theme/Colors';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import {
  ImagesPickerCrop,
  PopupContainer,
  ProfileImage,
  SaveFormButton,
  SectionHeader,
  SwitchButtonWithLabel,
} from '@ui';
import { BirthdayField, InputField, SwitchField } from '@ui/forms/fieldAdapters';
import { MaterialIcon } from '@ui/icons/MaterialIcon';

import { TextFields } from '../components/PersonalFields';
import { PersonalTeamFields } from '../components/PersonalTeamFields';
import { usePersonalInformation, usePersonalInformationSave } from '../hooks/usePersonalInformation';
import {
  birthdayDay,
  personalInformationInput,
  type PersonalValues,
  type PictureFile,
  sameAddressChanges,
  sameAddressOn,
  shirtNumber,
} from '../rules/personalInformation';

export interface EditPersonalInformationParams {
  /**
   * A missing value counts as false. Even when true, the team fields appear only for a user with a
   * current_teams_user.
   */
  showPersonalTeamSettings?: boolean;
}

/**
 * Used both to register the form and to look up its values in the store. The two must agree,
 * otherwise the selector in PersonalInformationForm finds nothing and falls back to an empty
 * object.
 */
const FORM = 'EditPersonalInformationForm';

/**
 * Each name is a key of the form values, so it decides which part of the loaded user a field shows
 * and which value the save receives. The const assertion keeps the names and keyboard types as
 * literals.
 */
const ownFields = [
  {
    name: 'email',
    title: 'email',
    placeholder: 'simple_form.placeholders.user.email',
    required: true,
    keyboardType: 'email-address',
  },
  {
    name: 'mobile',
    title: 'simple_form.labels.member_form.mobile',
    placeholder: 'simple_form.placeholders.user.mobile',
    required: true,
    keyboardType: 'phone-pad',
  },
  {
    name: 'telephone',
    title: 'simple_form.labels.member_form.telephone',
    placeholder: 'simple_form.placeholders.user.telephone',
    keyboardType: 'phone-pad',
  },
  {
    name: 'street',
    title: 'simple_form.labels.member_form.street',
    placeholder: 'simple_form.placeholders.user.street',
  },
  {
    name: 'postcode',
    title: 'simple_form.labels.member_form.postcode',
    placeholder: 'simple_form.placeholders.user.postcode',
  },
  { name: 'city', title: 'simple_form.labels.member_form.city', placeholder: 'simple_form.placeholders.user.city' },
] as const;

/**
 * The contact person's values sit beside the user's own in one flat form and are told apart by the
 * suffix 2, as in email and email2. The titles are mostly shared with the own fields.
 */
const contactFields = [
  {
    name: 'parent_name2',
    title: 'simple_form.labels.user.parents_name',
    placeholder: 'simple_form.placeholders.user.contact_person',
  },
  { name: 'email2', title: 'email', placeholder: 'simple_form.placeholders.user.email', keyboardType: 'email-address' },
  {
    name: 'mobile2',
    title: 'simple_form.labels.member_form.mobile',
    placeholder: 'simple_form.placeholders.user.mobile',
    keyboardType: 'phone-pad',
  },
  {
    name: 'telephone2',
    title: 'simple_form.labels.member_form.telephone',
    placeholder: 'simple_form.placeholders.user.telephone',
    keyboardType: 'phone-pad',
  },
] as const;

/**
 * Kept apart from contactFields because the same-address switch is rendered between the two
 * groups.
 */
const contactAddress = [
  {
    name: 'street2',
    title: 'simple_form.labels.member_form.street',
    placeholder: 'simple_form.placeholders.user.street',
  },
  {
    name: 'postcode2',
    title: 'simple_form.labels.member_form.postcode',
    placeholder: 'simple_form.placeholders.user.postcode',
  },
  { name: 'city2', title: 'simple_form.labels.member_form.city', placeholder: 'simple_form.placeholders.user.city' },
] as const;

/**
 * Derived from the hook's return type, so a change to the query's result shows up here as a type
 * error instead of a silent mismatch.
 */
type Loaded = NonNullable<ReturnType<typeof usePersonalInformation>['data']>;

interface Props {
  loaded: Loaded | undefined;
  /**
   * Governs the save button alone; the fields are rendered and can be typed in before it turns
   * true.
   */
  ready: boolean;
  showTeamFields: boolean;
}

function PersonalInformationForm({
  handleSubmit,
  change,
  loaded,
  ready,
  showTeamFields,
}: InjectedFormProps<PersonalValues, Props> & Props) {
  const { hideSubmitOverlay, showSubmitOverlay, showSuccessFeedback } = useInterfaceActions();
  // Reads the live values from the store so that the same-address switch follows typing in the
  // address fields. The empty object covers the time before the form has values. The save doesn't
  // use this copy; it gets its values from handleSubmit.
  const values = useAppSelector(
    (state) =>
      ((state as { form?: Record<string, { values?: PersonalValues }> }).form?.[FORM]?.values ?? {}) as PersonalValues,
  );
  const { checkShirtNumber, updateClubFieldValues, updateUser } = usePersonalInformationSave();
  // Null means no new picture was picked. A picked one is held here until the save hands it to
  // personalInformationInput.
  const [picture, setPicture] = useState<PictureFile | null>(null);
  const [picking, setPicking] = useState(false);
  const user = loaded?.current_user;
  // Position in this list is the link to clubFieldValues. With fields A, B and C where B can't be
  // edited, the list is A and C, so C is shown and saved as clubFieldValues[1]. The filter in
  // EditPersonalInformation must keep the same condition and order, or values would land under the
  // wrong field.
  const clubFields = (loaded?.current_club?.club_fields ?? []).filter(
    (f) => f?.current_user_club_field_value?.current_user_can_edit,
  );

  const save = async (form: PersonalValues) => {
    if (!user) return;
    showSubmitOverlay();
    try {
      // Membership values count only when the loaded user has a membership; otherwise shirtNumber
      // receives undefined.
      const membership = user.current_teams_user ? form.current_teams_user : null;
      // Comes before both writes, so an aborted check leaves the stored data unchanged. The screen
      // then stays open with the edits, and the finally block still removes the overlay.
      const check = await checkShirtNumber(shirtNumber(membership?.shirt_number), Number(user.id));
      if (check === ReturnValue.ABORT_OPERATION) return;
      if (clubFields.length) {
        // A request of its own, awaited before the user update and skipped when there is nothing
        // editable. The id is that of the user's value, not of the club field, and a value missing
        // from the form is sent as an empty string.
        await updateClubFieldValues(
          clubFields.map((f, i) => ({
            id: Number(f!.current_user_club_field_value!.id),
            value: form.clubFieldValues?.[i] ?? '',
          })),
        );
      }
      // The form holds the day as YYYY-MM-DD, while the update gets it in the locale's own format:
      // 2001-03-09 becomes 09.03.2001 if that format is DD.MM.YYYY. An empty birthday is passed on
      // as null.
      const birthday = form.localized_birthday
        ? moment(form.localized_birthday, 'YYYY-MM-DD').format(LocalizedDateFormats.localizedDateFormat())
        : null;
      // The loaded user goes along with the typed values, extended by a flag for the membership,
      // so the rule can tell which parts apply.
      await updateUser(
        personalInformationInput(form, { ...user, hasMembership: Boolean(user.current_teams_user) }, birthday, picture),
      );
      NavigationService.goBack();
      showSuccessFeedback();
    } finally {
      hideSubmitOverlay();
    }
  };

  // A freshly picked picture wins over the stored one, which gives a preview before saving. The
  // same value picks the accessibility label and the badge, so both switch to editing as soon as a
  // picture is chosen.
  const pictureUrl = picture?.uri ?? user?.profile_picture_url;
  return (
    <PopupContainer testID="personal_information.screen">
      <MemberSubScreenHeader
        title={t('users.edit.personal_information')}
        closeFunction={() => NavigationService.goBack()}
      />
      <ScrollView>
        {user ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t(pictureUrl ? 'feed.edit_profile_picture' : 'feed.add_profile_picture')}
            style={styles.picture}
            onPress={() => setPicking(true)}
            testID="personal_information.picture"
          >
            <View>
              <ProfileImage imageSource={pictureUrl} hasSpecificSize specificSize={120} iconSize={95} />
              {/* A picture is changed with the pencil; without one the green plus offers to add it. */}
              <View style={styles.badge} testID="personal_information.picture_badge">
                <MaterialIcon
                  name={pictureUrl ? 'pencil-circle' : 'plus-circle'}
                  size={32}
                  color={pictureUrl ? Colors.darkGrey : Role.success}
                />
              </View>
            </View>
          </Pressable>
        ) : null}
        <TextFields
          fields={[
            { name: 'firstname', title: 'firstname', placeholder: 'firstname', required: true },
            { name: 'lastname', title: 'lastname', placeholder: 'lastname', required: true },
          ]}
        />
        <Field name="localized_birthday" component={BirthdayField} testID="personal_information.birthday" />
        {showTeamFields && user?.current_teams_user ? <PersonalTeamFields user={user} /> : null}
        {clubFields.length ? (
          <View>
            <SectionHeader title={t('club_fields.information_for_club')} />
            {clubFields.map((f, i) => (
              <Field
                key={f!.id}
                name={`clubFieldValues[${i}]`}
                component={InputField}
                title={f!.title ?? ''}
                placeholder={f!.title ?? ''}
              />
            ))}
          </View>
        ) : null}
        <SectionHeader title={t('users.edit.contact_info')} />
        <TextFields fields={ownFields} />
        <Field name="hide_address" component={SwitchField} label={t('hide_address')} />
        <SectionHeader title={t('simple_form.labels.user.parents_name')} />
        <TextFields fields={contactFields} />
        <SwitchButtonWithLabel
          label={t('users.edit.same_address')}
          value={sameAddressOn(values)}
          onValueChange={(on) => {
            // The rule returns a map from field name to new value, and every entry is dispatched
            // as its own change. The switch has no form value itself: its position is worked out
            // again from the address values after these changes.
            for (const [name, value] of Object.entries(sameAddressChanges(values, on))) change(name, value);
          }}
          testID="personal_information.same_address"
        />
        <TextFields fields={contactAddress} />
        <SaveFormButton onPress={handleSubmit(save)} disabled={!ready} />
      </ScrollView>
      <ImagesPickerCrop
        visible={picking}
        cropping
        width={400}
        height={400}
        onCancel={() => setPicking(false)}
        onSelected={(picked) => {
          // The picker may hand over one image or a list, of which the first is taken. An empty
          // list gives undefined: the picker closes and the earlier choice stays.
          const one = Array.isArray(picked) ? picked[0] : picked;
          setPicking(false);
          if (!one) return;
          // The upload name is the last part of the path, so /tmp/crop/me.jpg gives me.jpg.
          // Setting this state sends nothing yet.
          setPicture({
            uri: one.path,
            type: one.mime,
            name: one.path.split('/').pop() ?? one.filename,
            file: one.file,
          });
        }}
      />
    </PopupContainer>
  );
}

/**
 * The form mounts before the query has answered, so it has to accept initial values that arrive
 * later; enableReinitialize makes that happen.
 */
const ConnectedForm = reduxForm<PersonalValues, Props>({
  form: FORM,
  enableReinitialize: true,
  // Edits typed before the network's answer arrives are kept.
  keepDirtyOnReinitialize: true,
})(PersonalInformationForm);

/** The user's own record: names, birthday, picture, contact, the contact person, club fields and membership. */
export function EditPersonalInformation({ route }: ScreenProps<'EditPersonalInformation'>) {
  const query = usePersonalInformation();
  const user = query.data?.current_user;
  // Stays undefined until a user is loaded. After that it is rebuilt when the user or the club
  // changes, not on renders caused by typing.
  const initialValues = useMemo<PersonalValues | undefined>(() => {
    if (!user) return undefined;
    const clubFields = (query.data?.current_club?.club_fields ?? []).filter(
      (f) => f?.current_user_club_field_value?.current_user_can_edit,
    );
    // The whole user is spread in, so fields find their values under the user's own property
    // names. The two keys after it hold what needs another shape: the birthday as a plain day, and
    // the club values as an array in which null becomes an empty string.
    return {
      ...user,
      localized_birthday: birthdayDay(user.birthday?.iso8601),
      clubFieldValues: clubFields.map((f) => f!.current_user_club_field_value!.value ?? ''),
    } as PersonalValues;
  }, [user, query.data?.current_club]);
  // Saving needs a user and a finished query. A user already at hand while the query is still
  // loading fills the fields but keeps the button disabled.
  return (
    <ConnectedForm
      loaded={query.data}
      ready={Boolean(user) && !query.loading}
      showTeamFields={Boolean(route.params?.showPersonalTeamSettings)}
      initialValues={initialValues}
    />
  );
}

/**
 * The badge hangs 4 points over the picture's lower right corner. Its radius of 16 is half the 32
 * point icon, which makes the surface behind the icon a circle.
 */
const styles = StyleSheet.create({
  picture: { alignItems: 'center', paddingVertical: Space.xl },
  badge: { position: 'absolute', right: -4, bottom: -4, backgroundColor: Role.surface, borderRadius: 16 },
});

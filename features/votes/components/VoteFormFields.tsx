/*
 * Supplies the fields for a vote's participants, hidden results and visibility, built on
 * redux-form's Field. They must be rendered inside a form, which holds their values under the
 * names given here. ResultsFields ties two of them together: its switch reports to the caller and
 * may also set the visibility, while the caller passes hidden back in to decide which visibility
 * items are offered.
 */
import { StyleSheet, View } from 'react-native';
import { Field } from 'redux-form';

import { t } from '@i18n/locale';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { notempty, type RadioItem, SectionHeader, type UserGroup } from '@ui';
import { ChooseUsersFromIdsField } from '@ui/forms/ChooseUsersFromIdsField';
import { RadioField, SwitchField } from '@ui/forms/fieldAdapters';
import { AppText } from '@ui/text/AppText';

import { visibilityAfterHidden, visibilityItems } from '../rules/voteForm';

// The fields the create and edit forms share, as fields of the enclosing named form.

export function RadioChoiceField(props: {
  name: string;
  items: readonly RadioItem[];
  initialId?: number;
  testID: string;
}) {
  // Field passes the props it does not use itself on to RadioField. Since component and popup come
  // after the spread, nothing in props can replace them.
  return <Field {...props} component={RadioField} popup />;
}

export function FormSwitch({
  name,
  label,
  onSwitch,
  testID,
}: {
  name: string;
  label: string;
  onSwitch?: (on: boolean) => void;
  testID: string;
}) {
  return <Field name={name} component={SwitchField} label={label} initialChange onSwitch={onSwitch} testID={testID} />;
}

export function ParticipantsField({
  userGroups,
  initialIds,
}: {
  userGroups: readonly UserGroup[];
  initialIds?: readonly (string | number)[];
}) {
  // The imported notempty is passed directly. An inline function would be a new one on every
  // render, and redux-form registers a field again when its validate changes.
  return (
    <>
      <SectionHeader title={t('votes.new.participants_header')} />
      <Field
        name="voter_ids"
        component={ChooseUsersFromIdsField}
        validate={notempty}
        userGroups={userGroups}
        initialIds={initialIds}
        label={t('elements.participants.title')}
        collapseTitle={t('votes.new.choose_participants')}
        testID="vote_form.participants"
      />
    </>
  );
}

export interface ResultsFieldsProps {
  /**
   * Not kept here: the caller has to store what onHiddenChange reports and pass it back, or the
   * visibility items would not follow the switch.
   */
  hidden: boolean;
  /** Called with every report of the switch, the first one included. */
  onHiddenChange: (hidden: boolean) => void;
  /** Sets the form's visibility. */
  setVisibility: (visibility: number) => void;
  initialVisibility?: number;
}

/** Hidden results and who sees the individual votes: hiding them lets only coaches see them. */
export function ResultsFields({ hidden, onHiddenChange, setVisibility, initialVisibility }: ResultsFieldsProps) {
  // Worked out on every render, so the items on offer change as soon as hidden does.
  const items = visibilityItems(hidden, {
    none: t('votes.new.visibility_none'),
    coach: t('votes.new.visibility_coach'),
    team: t('votes.new.visibility_team'),
  });
  return (
    <>
      <SectionHeader title={t('votes.index.results')} />
      <FormSwitch
        name="hidden"
        label={t('votes.new.hide_results_from_players')}
        onSwitch={(on) => {
          // The caller hears of the switch first, and the visibility is set after it. As the
          // switch's first report also comes through here, this runs without a tap as well.
          onHiddenChange(on);
          const next = visibilityAfterHidden(on, undefined);
          // Undefined means that the visibility stays as it is. The comparison is against
          // undefined and not a truth test, so a visibility of 0 would still be set.
          if (next !== undefined) setVisibility(next);
        }}
        testID="vote_form.hidden"
      />
      <SectionHeader title={t('votes.index.distribution_of_votes')} />
      <View style={styles.white}>
        <AppText style={styles.description}>{t('votes.new.vote_distribution_description')}</AppText>
        <RadioChoiceField name="visibility" items={items} initialId={initialVisibility} testID="vote_form.visibility" />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  white: { backgroundColor: Role.surface },
  description: { paddingHorizontal: Space.lg, paddingTop: Space.md },
});

/*
 * Creates a task without assigning anyone: the coach gives a name and a maximum number of
 * participants. The form needs only the activity id, so it renders at once without loading the
 * activity. Saving turns the form values into a create request and runs it through the submit
 * helper from useSubmitAndReturn.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Field, type InjectedFormProps, reduxForm } from 'redux-form';

import { NavigationService } from '@core/navigation/NavigationService';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { t } from '@i18n/locale';
import { CoachSubScreenHeader } from '@shell/headers/CoachSubScreenHeader';
import { Fonts } from '@theme/Fonts';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';
import { GreenFormButton, PopupContainer, required } from '@ui';
import { InputField, PickerField } from '@ui/forms/fieldAdapters';
import { submitOnPress } from '@ui/forms/submitOnPress';

import { useTaskWrites } from '../hooks/tasks';
import { useSubmitAndReturn } from '../hooks/useSubmitAndReturn';
import { maxParticipantOptions } from '../rules/tasks';

export interface CreatePickableTaskParams {
  activityId: number;
}

interface Values {
  name?: string;
  max_participants?: number;
}

function PickableTaskBody({
  handleSubmit,
  activityId,
}: InjectedFormProps<Values, CreatePickableTaskParams> & CreatePickableTaskParams) {
  const tasks = useTaskWrites(activityId);
  const submit = useSubmitAndReturn(activityId);
  // The fallbacks apply only to null or undefined, so an empty name stays empty and a maximum of 0
  // stays 0. The name is already required by its validator, which leaves '' mainly to satisfy the
  // type. The fallback of 3 repeats the form's initial value, so a new default has to be set in
  // both places. pickable set to true, with no user_ids, is what separates this request from the
  // one in CreateAssignableTask.
  const send = (values: Values) =>
    submit(() =>
      tasks.create({
        name: values.name ?? '',
        max_participants: Number(values.max_participants ?? 3),
        activity_id: activityId,
        pickable: true,
      }),
    );
  return (
    <ScrollView keyboardShouldPersistTaps="handled">
      <Text style={styles.description}>{t('task_types.index.create_voluntary_description')}</Text>
      <Field
        name="name"
        component={InputField}
        title={t('name')}
        placeholder={t('simple_form.placeholders.name_of_task')}
        required
        validate={[required]}
        testID="tasks.pickable.name"
      />
      <Field
        name="max_participants"
        component={PickerField}
        data={maxParticipantOptions(t('umlimited'))}
        title={t('simple_form.labels.activity_form.max_number_of_attendees')}
        hasLongLabel
        // "Unlimited" first, then 1 to 20 in numeric order: the options are listed as given.
        sortedOptions={false}
        testID="tasks.pickable.max"
      />
      <View>
        <GreenFormButton
          label={t('create')}
          onPress={submitOnPress(handleSubmit, send)}
          testID="tasks.pickable.create"
        />
      </View>
    </ScrollView>
  );
}

/**
 * The initial values are given here and not by the screen because they do not depend on the
 * activity. The wrapping has to stay at module level: calling reduxForm during a render would give
 * a new component type each time, and React would remount the form.
 */
const PickableTaskForm = reduxForm<Values, CreatePickableTaskParams>({
  form: 'CreatePickableTaskForm',
  initialValues: { max_participants: 3 },
})(PickableTaskBody);

/** A coach names a duty that attending members take themselves. */
export function CreatePickableTask({ route }: ScreenProps<'CreatePickableTask'>) {
  // The two header actions differ: back leaves this screen by one step, while close names the
  // activity's own screen as the target and passes its id along.
  return (
    <PopupContainer testID="tasks.pickable.screen">
      <CoachSubScreenHeader
        title={t('task_types.index.create_voluntary_task')}
        backFunction={() => NavigationService.goBack()}
        closeFunction={() => NavigationService.backTo('ShowActivity', { id: route.params.activityId })}
      />
      <PickableTaskForm activityId={route.params.activityId} />
    </PopupContainer>
  );
}

const styles = StyleSheet.create({
  description: {
    fontFamily: Fonts.latoRegular,
    fontSize: FontSize.body,
    color: Role.text,
    padding: Space.xl,
    borderBottomWidth: 1,
    borderBottomColor: Role.border,
  },
});

/*
 * Lays out the activity's start, end and repetition rows, of which only the start date is
 * required. The two optional parts work in two steps: a toggle is offered first, and the form's
 * state, changed by the parent's reaction to that toggle, then opens the rows behind it. The end
 * date needs both steps, since its row sits inside the toggle's own condition.
 */
import { WhiteLabelConfig } from '@core/config/WhiteLabelConfig';
import { t } from '@i18n/locale';

import { repeatOptions } from '../../rules/options';
import { FormSection, type SectionProps } from './formRows';

/** Date and time: the start, the end (on another day if opened) and, for a new activity, its repetition. */
export function TimeSection({ rows, state, advancedOr, isUpdate }: SectionProps & { isUpdate?: boolean }) {
  // Only `endAnotherDay` is read here; when set, it removes the toggle and the end date together,
  // even for an activity that has an end date.
  const hide = WhiteLabelConfig.hide.activityForm;
  return (
    <FormSection title={t('activities.form.headline_date_and_time')} testID="activity_form.date_and_time">
      {rows.date('start_date', t('simple_form.labels.activity_form.start_date'), t('popup.activity.select_date'), true)}
      {rows.time('start_time', t('simple_form.labels.activity_form.start_time'), t('select'))}
      {rows.time('end_time', t('simple_form.labels.activity_form.end_time'), t('select'))}
      {!hide.endAnotherDay && advancedOr('end_date') ? (
        <>
          {rows.toggle('ends_another_day', t('activities.form.ends_another_day'), { initialChange: true })}
          {state.openOtherDay
            ? rows.date('end_date', t('simple_form.labels.activity_form.end_date'), t('select'))
            : null}
        </>
      ) : null}
      {isUpdate ? null : rows.toggle('repeat', t('activities.form.repeat_activity'), { initialChange: true })}
      {state.repeatActivity ? (
        <>
          {rows.date(
            'repeat_until',
            t('simple_form.labels.activity_form.repeat_until'),
            t('popup.activity.select_date'),
          )}
          {rows.picker('repeat_type', t('activities.repeatable'), repeatOptions())}
        </>
      ) : null}
    </FormSection>
  );
}

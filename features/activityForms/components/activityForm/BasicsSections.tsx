/*
 * Draws the opening parts of the activity form: title and kind, rating and points, and place.
 * Inputs come from the `rows` helpers, which bind them to form values by name, while the edition's
 * configuration decides which of them exist. The payment switch is the exception: it writes to the
 * local state shared through `set`, and PaymentSection reads it from there.
 */
import { WhiteLabelConfig } from '@core/config/WhiteLabelConfig';
import { t } from '@i18n/locale';
import { SwitchButtonWithLabel } from '@ui';

import { pointOptions, ratingOptions } from '../../rules/options';
import { FormSection, requiredValue, type SectionProps } from './formRows';

/** The name, whether the activity is paid for (with an account to pay into) and its kind. */
export function TitleSection({
  rows,
  state,
  set,
  hasAccounts,
  eventTypes,
}: SectionProps & { hasAccounts: boolean; eventTypes: { id: number; name: string }[] }) {
  // Hiding the event type also removes its required check, since redux-form validates through the
  // fields that are mounted. The payment switch needs an account to exist, as PaymentSection would
  // draw nothing without one.
  const hide = WhiteLabelConfig.hide.activityForm;
  return (
    <FormSection title={null}>
      {rows.text('name', t('simple_form.labels.activity_form.name'), t('simple_form.placeholders.activity.title'), {
        required: true,
      })}
      {hasAccounts ? (
        <SwitchButtonWithLabel
          label={t('this_is_a_payment_activity')}
          value={state.isPayment}
          onValueChange={(on) => set({ isPayment: on })}
          testID="activity_form.is_payment"
        />
      ) : null}
      {hide.eventType
        ? null
        : rows.picker('event_type_id', t('simple_form.labels.activity_form.event_type_id'), eventTypes, {
            required: true,
            validate: [requiredValue],
          })}
    </FormSection>
  );
}

/** The shift category and units, in the editions that rate activities or give points. */
export function RatingSection({ rows }: Pick<SectionProps, 'rows'>) {
  // Either flag is enough to draw the section, and each picker then checks its own. With both off,
  // returning early avoids a heading with nothing under it.
  const rating = WhiteLabelConfig.canUpdateAndCreateActivityWithRating;
  const points = WhiteLabelConfig.canUpdateAndCreateActivityWithPoints;
  if (!rating && !points) return null;
  return (
    <FormSection title={t('brisolo_app.activity_form.shift_category_and_units')}>
      {rating ? rows.picker('rating', t('brisolo_app.activity_form.shift_category'), ratingOptions()) : null}
      {points ? rows.picker('points', t('brisolo_app.activity_form.units'), pointOptions()) : null}
    </FormSection>
  );
}

/** The place, and where and when the members meet before it. */
export function PlaceSection({ rows, advancedOr }: SectionProps) {
  // The edition's hide flags outrank everything else here. Otherwise a pickup field appears in
  // advanced mode or when the edited activity started with a value, so a stored meeting place
  // stays visible with advanced mode closed.
  const hide = WhiteLabelConfig.hide.activityForm;
  return (
    <FormSection title={t('activities.form.headline_place')}>
      {rows.text('place', t('simple_form.labels.activity_form.place'), t('simple_form.placeholders.activity.place'))}
      {!hide.pickupPlace && advancedOr('pickup_place')
        ? rows.text(
            'pickup_place',
            t('simple_form.labels.activity_form.pickup_place'),
            t('simple_form.placeholders.activity.meeting_place'),
          )
        : null}
      {!hide.pickupTime && advancedOr('pickup_time')
        ? rows.time(
            'pickup_time',
            t('simple_form.labels.activity_form.pickup_time'),
            t('simple_form.placeholders.activity.pickup_time'),
          )
        : null}
    </FormSection>
  );
}

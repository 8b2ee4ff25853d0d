import { Field } from 'redux-form';

import { t } from '@i18n/locale';
import type { EditorRecord } from '@shell/editor/editorPage';
import { RedactorEditor } from '@shell/editor/RedactorEditor';
import { EditorBodyField, type EditorBodyProps } from '@ui/forms/EditorBodyField';
import { InputField, PickerField, SwitchField } from '@ui/forms/fieldAdapters';

/** How long a news stays pinned at the top of the feed, in the order the forms offer them. */
const PinExpiryChoices = [
  { id: 'dont_pin', name: 'feed.pin_expires.dont_pin' },
  { id: 'one_day', name: 'feed.pin_expires.one_day' },
  { id: 'one_week', name: 'feed.pin_expires.one_week' },
  { id: 'two_weeks', name: 'feed.pin_expires.two_weeks' },
  { id: 'one_month', name: 'feed.pin_expires.one_month' },
  { id: 'never', name: 'feed.pin_expires.never' },
] as const;

const required = (value: unknown) =>
  value === undefined || value === null || value === '' ? t('errors.required_field') : undefined;

const noMessage = (value: unknown) => (value ? undefined : ' ');

/** The fields of the team and club news forms; club news name their feed fields `feed` and `feed_pin_expires`. */
export function NewsFields({
  record,
  pinRequired,
  club,
}: {
  record?: EditorRecord | null;
  pinRequired?: boolean;
  club?: boolean;
}) {
  return (
    <>
      <Field
        name="title"
        component={InputField}
        validate={required}
        required
        showErrorText
        title={t('simple_form.labels.team_news.title')}
        placeholder={t('stats_forms.index.title')}
        testID="news_form.title"
      />
      <Field
        name="body"
        component={EditorBodyField}
        validate={noMessage}
        editor={(body: EditorBodyProps) => (
          <RedactorEditor
            {...body}
            placeholder={club ? t('club.club_news.body_placeholder') : t('simple_form.placeholders.team_news.content')}
            record={record}
            height={300}
            testID="news_form.body"
          />
        )}
      />
      <Field
        name={club ? 'feed' : 'show_in_feed'}
        component={SwitchField}
        label={t('team_news.post_to_feed')}
        testID="news_form.show_in_feed"
      />
      <Field
        name={club ? 'feed_pin_expires' : 'pin_expires'}
        component={PickerField}
        validate={pinRequired ? required : undefined}
        data={PinExpiryChoices.map((c) => ({ id: c.id, name: t(c.name) }))}
        title={t('feed.pin_to_top_of_feed')}
        // The club's create form gives the long label its own line.
        hasLongLabel={club && !pinRequired}
        testID="news_form.pin_expires"
      />
    </>
  );
}

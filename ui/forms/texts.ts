// The form kit's one door to the app's translator. While the catalogues do not hold a key of the kit
// yet, its English text answers, so that forms never show a missing-text marker.
import { translator } from '@i18n/locale';
import { typedTranslations } from '@i18n/keys/typedTranslations';

type Values = Readonly<Record<string, string | number | null | undefined>>;

/**
 * Keys are the translator's dotted paths. A name in %{...} is filled from the values passed in,
 * and keys ending in .one and .other are chosen by the count.
 */
const english: Readonly<Record<string, string>> = {
  'errors.required_field': 'This field is required',
  invalid_format: 'Invalid format',
  'errors.must_be_numbers': 'Must be numbers',
  'validation.must_be_max_characters_or_less': 'Must be %{max} characters or less',
  'validation.must_be_between_min_max_characters': 'Must be between %{min} and %{max} characters',
  'errors.messages.large_request_or_bad_network':
    'The request is taking longer than expected. This might be due to a large request or bad network.',
  'errors.messages.bad_network_connection':
    'The request is taking longer than expected. This might be due to a bad network connection.',
  'errors.error': 'Error',
  ok: 'Ok',
  cancel: 'Cancel',
  select: 'Select',
  all: 'All',
  choose: 'Choose',
  _and: 'and',
  'coach_menu.more': 'More',
  'simple_form.labels.generic_content.recipients': 'Recipients',
  'elements.recipients.min_selected_error': 'Please select at least one recipient.',
  'pushes.associations.selected_options': '%{team_name} and %{count} others',
  'popup.attach_file': 'Attach file',
  deleted_user: 'Deleted user',
  comment_deleted: 'Deleted comment',
  read_more: 'Read more',
  reply: 'Reply',
  edit: 'Edit',
  delete: 'Delete',
  update: 'Update',
  comments: 'Comments',
  are_you_sure: 'Are you sure?',
  Deleting: 'Deleting',
  'comment_section.replying': 'Replying %{name}',
  'pictures.show.add_reply': 'Add a reply',
  'pictures.show.add_comment': 'Add comment',
  'feed.comments.more_count.one': 'Show %{count} previous comment',
  'feed.comments.more_count.other': 'Show %{count} previous comments',
};

/**
 * Answers undefined for a key the table does not hold, which lets the callers fall back to the
 * translator's own text.
 */
function fallback(key: string, values?: Values): string | undefined {
  const count = values?.count;
  // Only the number 1 takes the singular; 0 and null take .other. Without a count no plural key is
  // tried.
  const plural = count === undefined ? undefined : `${key}.${count === 1 ? 'one' : 'other'}`;
  // The plain key is the second try, for texts that use a count but have no plural forms. With a
  // count of 2, pushes.associations.selected_options.other is not in the table, so the plain entry
  // answers: "%{team_name} and 2 others" once the count is filled in.
  const text = (plural !== undefined ? english[plural] : undefined) ?? english[key];
  // A value that is missing or null leaves an empty gap, while 0 is written as "0".
  return text?.replace(/%\{([^}]+)\}/g, (_m, name: string) => String(values?.[name] ?? ''));
}

export function t(key: string, values?: Values): string {
  const text = translator.t(key, values);
  // The translator marks a key it does not know with this prefix. If the table lacks the key too,
  // the marker is returned, so the result is a text in every case.
  return text.startsWith('[missing') ? (fallback(key, values) ?? text) : text;
}

/** The text locale the date formats and pickers follow. */
export function textLocale(): string {
  return translator.locale;
}

/**
 * Functions rather than ready texts, so the lookup happens with the limits at hand on each call
 * and not when the module loads.
 */
export const validationTexts = {
  mustBeMaxCharactersOrLess: (max: number) => typedTranslations.validation.must_be_max_characters_or_less(max),
  mustBeBetweenMinMaxCharacters: (min: number, max: number) =>
    typedTranslations.validation.must_be_between_min_max_characters(min, max),
};

/** "Show 1 previous comment" / "Show 3 previous comments". */
export function moreCountText(count: number): string {
  const more = typedTranslations.feed.comments.more_count;
  const text = count === 1 ? more.one(count) : more.other(count);
  // The fallback gets the key without its ending and picks the form again from the count, which
  // must therefore be passed along.
  return text.startsWith('[missing') ? (fallback('feed.comments.more_count', { count }) ?? text) : text;
}

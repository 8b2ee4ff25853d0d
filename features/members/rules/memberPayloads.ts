// What the member forms send: the fields shown and filled, and the club field records.
import { serviceDate } from '@ui/forms/dates';

export interface CreateMemberValues {
  firstname?: string;
  lastname?: string;
  localized_birthday?: string;
  email?: string;
  mobile?: string;
  telephone?: string;
  street?: string;
  postcode_string?: string;
  city?: string;
  parent_name2?: string;
  email2?: string;
  mobile2?: string;
  role_id?: number;
  member_number_string?: string;
  username?: string;
  temp_password?: string;
  welcome_email_comment?: string;
  club_fields?: Record<string, string>;
}

const alwaysShown = ['firstname', 'lastname', 'email', 'mobile', 'role_id', 'username', 'temp_password'] as const;
const mandatoryShown = ['localized_birthday', 'street', 'postcode_string', 'city'] as const;
const advancedShown = [
  'telephone',
  'parent_name2',
  'email2',
  'mobile2',
  'member_number_string',
  'welcome_email_comment',
] as const;

/** The fields of the create form on screen: advanced ones while open, the address ones also when the club needs them. */
export function shownCreateFields(advanced: boolean, mandatory: boolean): string[] {
  return [...alwaysShown, ...(advanced || mandatory ? mandatoryShown : []), ...(advanced ? advancedShown : [])];
}

/** Every filled form value but the club fields; a value typed while advanced was open is kept. */
export function createUserInput(values: CreateMemberValues) {
  const { club_fields: _ignored, localized_birthday, ...rest } = values;
  // The date field keeps an ISO day; the service takes its own day text.
  const birthday = serviceDate(localized_birthday);
  return Object.fromEntries(
    Object.entries({ ...rest, localized_birthday: birthday }).filter(([, v]) => v !== undefined && v !== ''),
  ) as Omit<CreateMemberValues, 'club_fields'>;
}

/** One record per offered field with text; null when nothing was ever typed (then nothing is sent). */
export function clubFieldRecords(
  typed: Record<string, string> | undefined,
  offeredIds: readonly string[],
  userId: number,
): { value: string; user_id: number; club_field_id: number }[] | null {
  if (!typed || Object.keys(typed).length === 0 || offeredIds.length === 0) return null;
  return offeredIds
    .filter((id) => (typed[id] ?? '') !== '')
    .map((id) => ({ value: typed[id]!, user_id: userId, club_field_id: Number(id) }));
}

export interface UpdatePlayerValues {
  id: string | number;
  firstname?: string | null;
  lastname?: string | null;
  localized_birthday?: string | null;
  email?: string | null;
  mobile?: string | null;
  telephone?: string | null;
  street?: string | null;
  postcode?: string | null;
  city?: string | null;
  parent_name?: string | null;
  additional_email?: string | null;
  parent_name2?: string | null;
  email2?: string | null;
  additional_email2?: string | null;
  mobile2?: string | null;
  telephone2?: string | null;
  street2?: string | null;
  postcode2?: string | number | null;
  city2?: string | null;
  member_number?: string | null;
  shirt_number?: string | number | null;
  position_id?: string | number | null;
  option_role?: string | null;
}

const numberOrNull = (value: string | number | null | undefined) =>
  value === null || value === undefined || value === '' || Number.isNaN(Number(value)) ? null : Number(value);

/** The update-player input: shirt 0 or empty is no shirt, the second postcode a number, the status code as is. */
export function updatePlayerInput(values: UpdatePlayerValues, profilePicture?: unknown) {
  const shirt = numberOrNull(values.shirt_number);
  return {
    id: String(values.id),
    firstname: values.firstname ?? undefined,
    lastname: values.lastname ?? undefined,
    // An empty day leaves the stored birthday as it is.
    localized_birthday: values.localized_birthday ? serviceDate(values.localized_birthday) : undefined,
    email: values.email ?? undefined,
    mobile: values.mobile ?? undefined,
    telephone: values.telephone ?? undefined,
    street: values.street ?? undefined,
    city: values.city ?? undefined,
    parent_name: values.parent_name ?? undefined,
    additional_email: values.additional_email ?? undefined,
    parent_name2: values.parent_name2 ?? undefined,
    email2: values.email2 ?? undefined,
    additional_email2: values.additional_email2 ?? undefined,
    mobile2: values.mobile2 ?? undefined,
    telephone2: values.telephone2 ?? undefined,
    street2: values.street2 ?? undefined,
    city2: values.city2 ?? undefined,
    member_number_string: values.member_number ? String(values.member_number) : null,
    shirt_number: shirt === 0 ? null : shirt,
    postcode_string: values.postcode ?? undefined,
    postcode2: numberOrNull(values.postcode2),
    position_id: numberOrNull(values.position_id),
    role_id: values.option_role ?? undefined,
    ...(profilePicture ? { profile_picture: profilePicture } : {}),
  };
}

export interface CoachCommentValues {
  id?: string;
  title?: string | null;
  text?: string | null;
  visibility_id?: string | null;
}

/** The comment's fields; a file only when one was picked this time, so an edit keeps the stored one. */
export function coachCommentVariables<F>(values: CoachCommentValues, file?: F) {
  return {
    visibility: values.visibility_id ?? '2',
    title: values.title ?? '',
    text: values.text ?? '',
    ...(file ? { attachment: file } : {}),
  };
}

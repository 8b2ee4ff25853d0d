import moment from 'moment';

// The personal information form: its starting values, the same-address switch and the profile update sent.

export interface PersonalValues {
  id?: string;
  firstname?: string | null;
  lastname?: string | null;
  localized_birthday?: string | null;
  email?: string | null;
  mobile?: string | null;
  telephone?: string | null;
  street?: string | null;
  postcode?: string | null;
  city?: string | null;
  hide_address?: boolean | null;
  additional_email?: string | null;
  parent_name?: string | null;
  additional_email2?: string | null;
  parent_name2?: string | null;
  email2?: string | null;
  mobile2?: string | null;
  telephone2?: string | null;
  street2?: string | null;
  postcode2?: string | null;
  city2?: string | null;
  current_teams_user?: {
    option_role?: string | null;
    member_number?: string | null;
    shirt_number?: number | string | null;
    position?: { id?: string | null } | null;
  } | null;
  clubFieldValues?: string[];
}

const addressPairs = [
  ['street', 'street2'],
  ['postcode', 'postcode2'],
  ['city', 'city2'],
] as const;

/** On only when the contact's address is the user's own, all three parts filled. */
export function sameAddressOn(values: PersonalValues): boolean {
  return addressPairs.every(([own, contact]) => Boolean(values[own]) && values[own] === values[contact]);
}

/** Turning the switch on copies the user's address to the contact; turning it off changes nothing. */
export function sameAddressChanges(values: PersonalValues, on: boolean): Partial<PersonalValues> {
  if (!on) return {};
  return Object.fromEntries(
    addressPairs.map(([own, contact]) => [contact, values[own] ?? '']),
  ) as Partial<PersonalValues>;
}

/** The birthday as the day "YYYY-MM-DD" the date field holds, or null. */
export const birthdayDay = (iso: string | null | undefined) => (iso ? moment(iso).format('YYYY-MM-DD') : null);

/** A shirt number as the service takes it: a number, or null when empty or not a number. */
export function shirtNumber(value: number | string | null | undefined): number | null {
  if (value === null || value === undefined || value === '') return null;
  const n = Number(value);
  return Number.isInteger(n) ? n : null;
}

export interface PictureFile {
  uri: string;
  type: string;
  name: string;
  file: File;
}

/** The update sent: the form's own fields, the loaded ones it has no control for, membership only with one. */
export function personalInformationInput(
  values: PersonalValues,
  loaded: {
    id: string;
    hasMembership: boolean;
    additional_email?: string | null;
    parent_name?: string | null;
    additional_email2?: string | null;
  },
  birthdayText: string | null,
  picture: PictureFile | null,
) {
  const membership = values.current_teams_user;
  return {
    id: loaded.id,
    firstname: values.firstname ?? '',
    lastname: values.lastname ?? '',
    hide_address: Boolean(values.hide_address),
    street: values.street ?? '',
    city: values.city ?? '',
    email: values.email ?? '',
    mobile: values.mobile ?? '',
    telephone: values.telephone ?? '',
    localized_birthday: birthdayText,
    postcode_string: values.postcode ?? '',
    additional_email: loaded.additional_email ?? '',
    parent_name: loaded.parent_name ?? '',
    additional_email2: loaded.additional_email2 ?? '',
    parent_name2: values.parent_name2 ?? '',
    street2: values.street2 ?? '',
    city2: values.city2 ?? '',
    email2: values.email2 ?? '',
    mobile2: values.mobile2 ?? '',
    telephone2: values.telephone2 ?? '',
    postcode2_string: values.postcode2 ?? '',
    ...(picture ? { profile_picture: picture.file } : {}),
    ...(loaded.hasMembership
      ? {
          member_number_string: membership?.member_number ?? '',
          ...(membership?.position?.id != null ? { position_id: Number(membership.position.id) || null } : {}),
          role_id: membership?.option_role ?? null,
          shirt_number: shirtNumber(membership?.shirt_number),
        }
      : {}),
  };
}

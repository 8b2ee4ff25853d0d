/*
 * Turns the values of the add-parent form into the input of the CreateParent mutation. It is pure:
 * the domain's terms and the current time are passed in, so the same arguments give the same
 * input.
 */
import type { CreateParentInput } from '@service/generated/graphql';

export interface AddParentValues {
  firstname?: string;
  lastname?: string;
  username?: string;
  password?: string;
  email?: string;
  mobile?: string;
  street?: string;
  postcode_string?: string;
  city?: string;
  sixteen_or_above_accepted?: boolean;
  terms_accepted?: boolean;
  data_terms_accepted?: boolean;
  gdpr_consent_accepted?: boolean;
}

/**
 * Built from the local date parts, since toISOString would give the UTC day. The month counts from
 * 0, hence the + 1, and both parts are padded: 1 March 2026 becomes 2026-03-01.
 */
const localDay = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/** The service's input: the consents go as the day they were given and the terms version accepted. */
export function parentProfileInput(
  values: AddParentValues,
  domain: { terms_version: string | null; is_german: boolean | null },
  now: Date,
): CreateParentInput {
  // Undefined means never typed into, and the key is left out. A field typed into and then emptied
  // holds '' and is still sent.
  const typed = (['mobile', 'street', 'postcode_string', 'city'] as const).filter((k) => values[k] !== undefined);
  return {
    firstname: values.firstname,
    lastname: values.lastname,
    username: values.username,
    password: values.password,
    email: values.email,
    ...Object.fromEntries(typed.map((k) => [k, values[k]])),
    sixteen_or_above_accepted: localDay(now),
    terms_accepted: domain.terms_version ?? '',
    data_terms_accepted: true,
    ...(domain.is_german ? { gdpr_consent_accepted: true } : {}),
    parent: true,
  };
}

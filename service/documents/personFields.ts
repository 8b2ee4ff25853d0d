// The contact fields several shared documents select for a person, in the order they are sent.
export const personFields = `
  id
  name
  firstname
  lastname
  about_me
  additional_email
  additional_email2
  age
  city
  city2
  email
  email2
  has_unpaid_payments
  google_maps_address_url
  mobile
  mobile2
  parent_name
  parent_name2
  postcode
  postcode2
  profile_picture_url
  street
  street2
  telephone
  telephone2
  can_delete
`;

/** The answer to `personFields`, as the service's schema types it. */
export type PersonFieldsData = {
  id: string;
  name: string | null;
  firstname: string | null;
  lastname: string | null;
  about_me: string | null;
  additional_email: string | null;
  additional_email2: string | null;
  age: number | null;
  city: string | null;
  city2: string | null;
  email: string | null;
  email2: string | null;
  has_unpaid_payments: boolean | null;
  google_maps_address_url: string | null;
  mobile: string | null;
  mobile2: string | null;
  parent_name: string | null;
  parent_name2: string | null;
  postcode: string | null;
  postcode2: string | null;
  profile_picture_url: string | null;
  street: string | null;
  street2: string | null;
  telephone: string | null;
  telephone2: string | null;
  can_delete: boolean | null;
};

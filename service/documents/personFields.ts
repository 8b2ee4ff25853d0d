import { graphql } from '@service/documents/graphql';

// The contact fields several shared documents select for a person, in the order they are sent.
export const PERSON_FIELDS = graphql(`
  fragment PersonFields on User {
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
  }
`);

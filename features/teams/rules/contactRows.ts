import { WhiteLabelConfig } from '@core/config/WhiteLabelConfig';
import { t } from '@i18n/locale';
import type { Contact } from '@platform/contacts';

import type { MassActionRow } from './massActions';

export interface ContactInvitation {
  firstname: string;
  lastname: string;
  phones: string;
  emails: string;
}

const emailsOf = (c: Contact) => (c.emailAddresses ?? []).map((e) => e.email).filter(Boolean);
const phonesOf = (c: Contact) => (c.phoneNumbers ?? []).map((p) => p.number).filter(Boolean);

/** One row per contact in the book's order; a contact with nothing to invite by is kept but hidden. */
export function contactRows(
  contacts: readonly Contact[],
  byPhone: boolean = WhiteLabelConfig.inviteByPhoneNumbersFromAddressBook,
): MassActionRow<Contact>[] {
  return contacts.map((contact) => {
    const emails = emailsOf(contact);
    const phones = byPhone ? phonesOf(contact) : [];
    return {
      // The book's record id: names and addresses are not unique (namesakes without an e-mail).
      id: contact.recordID,
      title: `${contact.givenName ?? ''} ${contact.familyName ?? ''}`,
      subTitle: emails.length ? emails.join(', ') : phones.join(', '),
      value: contact,
      hidden: emails.length === 0 && phones.length === 0,
    };
  });
}

/** How many contacts are ticked, in HTML. */
export function chosenContactsPhrase(count: number): string {
  return t('invitations.new.chosen_contacts_html', { count, number: count });
}

/** What the service gets of a chosen contact: every phone and address, whatever the rows showed. */
export function contactInvitation(contact: Contact): ContactInvitation {
  return {
    firstname: contact.givenName || '...',
    lastname: contact.familyName || '...',
    phones: phonesOf(contact).join(';'),
    emails: emailsOf(contact).join(';'),
  };
}

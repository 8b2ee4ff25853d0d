/*
 * Turns a member's contact fields into pressable rows, with a second set for the contact person in
 * a modal. Rows from contactRows pass through press, which returns a handler or undefined, and
 * ContactInfoRow disables itself when it gets none. The details flag held here opens the modal,
 * while the call-or-text sheet opens through the shared interface actions. That sheet is rendered
 * on iOS alone, so the mobile row asks for it there and dials directly elsewhere.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { t, type TextKey } from '@i18n/locale';
import { isIOS } from '@platform/os';
import { useInterfaceActions } from '@shell/interfaceStore';
import { BottomActionModal } from '@shell/primaryAction/BottomActionModal';
import { BottomActionModalButton } from '@shell/primaryAction/BottomActionModalButton';
import { Fonts } from '@theme/Fonts';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';
import { Box, BoxAction, MemberModal } from '@ui';

import {
  type ContactFields,
  type ContactRow,
  contactRows,
  hasSecondContact,
  secondContactRows,
} from '../rules/memberPage';
import { directionsUrl, openLink, openMail, openSms, openTelephone } from './contactLinks';

/**
 * Keyed by every row kind, so a new kind in the rules does not compile until it has a label here.
 */
const labels: Record<ContactRow['kind'], TextKey> = {
  address: 'address',
  email: 'email',
  mobile: 'mobile',
  telephone: 'phone',
  contact_person: 'parents_name',
};

/**
 * A missing onPress has two effects: the row cannot be pressed, and its value stays in the regular
 * face instead of bold.
 */
function ContactInfoRow({ row, onPress }: { row: ContactRow; onPress?: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      disabled={!onPress}
      style={styles.row}
      testID={`member_contact.${row.kind}`}
    >
      <Text style={styles.label}>{t(labels[row.kind])}</Text>
      <Text style={[styles.value, onPress && styles.bold]}>{row.value}</Text>
    </Pressable>
  );
}

export interface MemberContactUser extends ContactFields {
  name?: string | null;
  google_maps_address_url?: string | null;
}

/** The member's contact data with call, text, e-mail and map links. */
export function MemberContactBox({ user }: { user: MemberContactUser }) {
  const [details, setDetails] = useState(false);
  const { toggleBottomActionModal } = useInterfaceActions();
  // Returns the handler instead of running it, so whether a row can be pressed is settled while
  // drawing. An address needs a stored maps URL: when that is null or empty the row still shows
  // its text but does nothing.
  const press = (row: ContactRow) => {
    switch (row.kind) {
      case 'address':
        return user.google_maps_address_url ? () => openLink(user.google_maps_address_url) : undefined;
      case 'email':
        return () => openMail(row.value);
      case 'mobile':
        return () => (isIOS() ? toggleBottomActionModal(true) : openTelephone(row.value));
      case 'telephone':
        return () => openTelephone(row.value);
      default:
        return undefined;
    }
  };
  // An address becomes a directions link built from the row's own text, without the stored maps
  // URL. Kinds other than address and email end in a phone call, so a mobile number here is
  // dialled at once on iOS too.
  const secondPress = (row: ContactRow) => {
    if (row.kind === 'address') return () => openLink(directionsUrl(row.value));
    if (row.kind === 'email') return () => openMail(row.value);
    return () => openTelephone(row.value);
  };
  // The sheet's two buttons read user.mobile and not a pressed row, so they serve the member's own
  // number, never the contact person's.
  return (
    <Box shadowBox testID="member_contact.box">
      {contactRows(user).map((row) => (
        <ContactInfoRow key={row.kind} row={row} onPress={press(row)} />
      ))}
      {hasSecondContact(user) ? (
        <BoxAction
          title={t('members.show.contact_person_info')}
          iconName="information-outline"
          onPress={() => setDetails(true)}
          testID="member_contact.contact_person"
        />
      ) : null}
      <MemberModal
        modalVisible={details}
        exitFunc={() => setDetails(false)}
        headerTitle={t('contact_person.contact_person')}
      >
        {secondContactRows(user).map((row) => (
          <ContactInfoRow key={row.kind} row={row} onPress={secondPress(row)} />
        ))}
      </MemberModal>
      {isIOS() ? (
        <BottomActionModal>
          <BottomActionModalButton
            icon="phone"
            label={t('members.show.call_user', { user: user.name ?? '' })}
            onPress={() => openTelephone(String(user.mobile ?? ''))}
          />
          <BottomActionModalButton
            icon="message"
            label={t('members.show.send_text_message')}
            onPress={() => openSms(String(user.mobile ?? ''))}
          />
        </BottomActionModal>
      ) : null}
    </Box>
  );
}

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: Space.lg,
    paddingVertical: Space.md,
    borderBottomWidth: 1,
    borderBottomColor: Role.border,
  },
  label: { color: Role.textMuted, fontSize: FontSize.caption },
  value: { color: Role.text, fontSize: FontSize.body, fontFamily: Fonts.latoRegular },
  bold: { fontFamily: Fonts.latoBold },
});

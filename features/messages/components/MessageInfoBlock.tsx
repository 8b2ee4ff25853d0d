/*
 * Lists who sent a message, who received it and when, as label and value lines. The recipients
 * line adapts to how many there are, and a local open flag shows the full list in a MemberModal.
 * Everything else is taken straight from the props, with the date arriving as ready text.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { t } from '@i18n/locale';
import { Colors } from '@theme/Colors';
import { Fonts } from '@theme/Fonts';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';
import { MemberModal } from '@ui';
import { TextLink } from '@ui/kit/TextLink';

interface Person {
  id: string | number;
  name?: string | null;
}

/**
 * Shared by the three lines so that their labels and values align.
 */
function InfoLine({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

/** Sender, addressees and date of a message or e-mail; more than one addressee opens a list. */
export function MessageInfoBlock(props: {
  /**
   * Null leaves the sender line out, while an empty string keeps it with an empty value.
   */
  sender: string | null;
  recipients: readonly (Person | null)[];
  date: string | null | undefined;
  testID?: string;
}) {
  const [open, setOpen] = useState(false);
  // Nulls are removed before counting, so a list of one null and one person counts as one and
  // shows that person's name instead of a link.
  const recipients = props.recipients.filter((r): r is Person => Boolean(r));
  // With no recipients the label stays and its value is empty. One shows the name directly; two or
  // more show a link that sets open. The modal stays mounted throughout and is steered by
  // modalVisible.
  return (
    <View style={styles.block} testID={props.testID}>
      {props.sender !== null ? (
        <InfoLine label={t('emails.index.sent_by')}>
          <Text style={styles.dark} testID={`${props.testID}.sender`}>
            {props.sender}
          </Text>
        </InfoLine>
      ) : null}
      <InfoLine label={t('to')}>
        {recipients.length === 1 ? (
          <Text style={styles.light}>{recipients[0]?.name}</Text>
        ) : recipients.length > 1 ? (
          <TextLink style={styles.link} onPress={() => setOpen(true)} testID={`${props.testID}.recipients`}>
            {t('emails.show.recipients')}
          </TextLink>
        ) : null}
      </InfoLine>
      <InfoLine label={t('date.date')}>
        <Text style={styles.light}>{props.date}</Text>
      </InfoLine>
      <MemberModal modalVisible={open} exitFunc={() => setOpen(false)} headerTitle={t('emails.show.recipients')}>
        {recipients.map((r) => (
          <Text key={r.id} style={styles.dark}>
            {r.name}
          </Text>
        ))}
      </MemberModal>
    </View>
  );
}

/**
 * The minimum width of 100 on the label makes the values start at the same place, unless a longer
 * label pushes its own value further right.
 */
const styles = StyleSheet.create({
  block: {
    backgroundColor: Role.surface,
    padding: Space.lg,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightestGrey,
  },
  line: { flexDirection: 'row', paddingVertical: Space.xs },
  label: { minWidth: 100, fontFamily: Fonts.latoRegular, fontSize: FontSize.label, color: Colors.lighterGrey },
  value: { flex: 1 },
  dark: { fontFamily: Fonts.latoRegular, fontSize: FontSize.label, color: Role.text },
  light: { fontFamily: Fonts.latoRegular, fontSize: FontSize.label, color: Colors.lighterGrey },
  link: { fontFamily: Fonts.latoRegular, fontSize: FontSize.label, color: Role.link },
});

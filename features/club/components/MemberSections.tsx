/*
 * Turns already grouped members into one block per section, a header above its rows, in the order
 * given. Nothing is kept here: the swipe callback and the staff flag go straight to each row.
 */
import { StyleSheet, View } from 'react-native';

import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { ListHeader } from '@ui';

import type { MemberSection } from '../rules/clubMembers';
import { ClubMemberRow } from './ClubMemberRow';

/** Sections of member rows under their headers; staff rows only close on a tap. */
export function MemberSections({
  sections,
  onSwipe,
  staff = false,
}: {
  sections: MemberSection[];
  onSwipe: (swiping: boolean) => void;
  staff?: boolean;
}) {
  // The result is a bare array, so the key sits on the outer view; an empty list of sections
  // renders nothing.
  return sections.map((section) => (
    <View key={section.key} testID={`club_members.section.${section.key}`}>
      <View style={styles.header}>
        <ListHeader title={section.title} />
      </View>
      {section.data.map((member) => (
        <ClubMemberRow key={member.id} member={member} swipeRowScrollCallback={onSwipe} isClubStaffRow={staff} />
      ))}
    </View>
  ));
}

const styles = StyleSheet.create({ header: { backgroundColor: Role.surface, paddingTop: Space.lg } });

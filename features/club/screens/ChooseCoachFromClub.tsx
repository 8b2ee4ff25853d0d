/*
 * Lets the user search the club's coaches and creates the new team with the one tapped. The team
 * name and sport arrive as route params and pass through NewClubTeamGate, which hands a ready team
 * to CoachChoice. There the search term filters the coaches on each render, and a tap sends the
 * team, the coach's id and a success text to createClubTeam.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import type { ScreenProps } from '@core/navigation/screenNavigation';
import { t } from '@i18n/locale';
import { PanelList } from '@shell/frame/frameList';
import { Colors } from '@theme/Colors';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';
import { PopupRowLink } from '@ui';
import { MaterialIcon } from '@ui/icons/MaterialIcon';

import { CoachStepFrame } from '../components/FormColumn';
import { NewClubTeamGate } from '../components/NewClubTeamGate';
import { useClubCoaches, useCreateClubTeam } from '../hooks/useCreateClubTeam';
import type { NewClubTeam } from '../rules/createClubTeam';

/**
 * The search box with its "no results" line. It holds no state of its own: each keystroke goes to
 * setSearchTerm, and the caller decides whether anything was found.
 */
function CoachSearchField({
  setSearchTerm,
  noSearchResults,
  noBorderBottom,
}: {
  setSearchTerm: (term: string) => void;
  noSearchResults?: boolean;
  noBorderBottom?: boolean;
}) {
  // The input gets no value prop, so the native field owns its text and the caller's term only
  // follows it. Setting the term from elsewhere would not change what the field shows.
  return (
    <View>
      <View style={[styles.search, !noBorderBottom && styles.border]}>
        <MaterialIcon name="magnify" size={18} color={Colors.grey} />
        <TextInput
          style={styles.input}
          placeholder={t('search')}
          onChangeText={setSearchTerm}
          testID="choose_coach.search"
        />
      </View>
      {noSearchResults ? <Text style={styles.none}>{t('translated_pages.faq.no_search_results')}</Text> : null}
    </View>
  );
}

// A coach's row: the picture and the name.
const ROW_HEIGHT = 64;

/** The new club team's coach is one of the club's coaches. */
export function ChooseCoachFromClub({ route }: ScreenProps<'ChooseCoachFromClub'>) {
  // The choice is rendered through a function, so CoachChoice receives a NewClubTeam from the gate
  // and never has to deal with a missing one.
  return (
    <CoachStepFrame testID="choose_coach.screen">
      <NewClubTeamGate teamName={route.params.teamName} sportsId={route.params.sportsId} testID="choose_coach">
        {(team) => <CoachChoice team={team} />}
      </NewClubTeamGate>
    </CoachStepFrame>
  );
}

/** The club's coaches, searched by name; a tap makes the team with that coach. */
function CoachChoice({ team }: { team: NewClubTeam }) {
  const createClubTeam = useCreateClubTeam();
  // An empty term is contained in every string, so the list starts with all the coaches. With
  // "an", both "Anna" and "Jan" stay, since the match may be anywhere in the name.
  const [term, setTerm] = useState('');
  const coaches = useClubCoaches();
  // Plain text in lower case, never a pattern.
  const shown = coaches.filter((c) => (c.name ?? '').toLowerCase().includes(term.toLowerCase()));
  return (
    <>
      <CoachSearchField setSearchTerm={setTerm} noSearchResults={shown.length === 0} />
      <PanelList
        list={{
          data: shown,
          // Keyed by id, not by position, so a row keeps its identity when the search removes the
          // ones above it.
          keyExtractor: (coach) => coach.id,
          estimatedItemSize: ROW_HEIGHT,
          // A row of its own box: a pressable alone would be drawn only as wide as its text.
          renderItem: ({ item: coach }) => (
            <View>
              <PopupRowLink
                showProfilePicture
                profilePictureUrl={coach.profile_picture_url}
                title={coach.name ?? ''}
                onPress={() =>
                  void createClubTeam(
                    team,

                    { kind: 'coach', coachId: coach.id },
                    t('club.teams.create_team.choose_coach_from_club.coach_selected', { coach_name: coach.name ?? '' }),
                  ).catch(() => undefined)
                }
                testID={`choose_coach.coach.${coach.id}`}
              />
            </View>
          ),
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  search: { flexDirection: 'row', alignItems: 'center', backgroundColor: Role.surface, paddingHorizontal: Space.lg },
  border: { borderBottomWidth: 1, borderBottomColor: Role.border },
  input: { flex: 1, paddingVertical: Space.lg, marginLeft: Space.md, fontSize: FontSize.bodyLarge },
  none: { textAlign: 'center', padding: Space.xxl, color: Colors.grey },
});

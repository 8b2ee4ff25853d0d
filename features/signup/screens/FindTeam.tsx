/*
 * Searches teams by a typed word, lists the hits in a panel over the screen, and applies to join
 * the one tapped. A tap runs send, which passes payment, club terms and extra member fields in
 * that order before the application goes out. The terms step leaves the screen: the team id waits
 * in a ref, and on the next focus the search is repeated and send resumes with the fresh hit. The
 * extra-fields step hands the application to MemberExtraInfo through a sign-up draft instead.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ReturnValue } from '@core/constants/sharedEnums';
import { navigateTo } from '@core/navigation/RouteHelpers';
import { ALERT_AFTER_STEP_MS, type ScreenProps } from '@core/navigation/screenNavigation';
import { disableAndroidHardwareBackButton } from '@core/utilities/device';
import { handleTeamPayment } from '@features/teams';
import { t } from '@i18n/locale';
import { alert } from '@platform/alert';
import { isTablet } from '@platform/deviceInfo';
import { useCurrentDomain } from '@service/context/contextHooks';
import type { TeamSearchResultFieldsFragment } from '@service/generated/graphql';
import { PanelList } from '@shell/frame/frameList';
import { useInterfaceActions } from '@shell/interfaceStore';
import { Colors } from '@theme/Colors';
import { Fonts } from '@theme/Fonts';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';
import { Backdrop } from '@ui/dialogs/Backdrop';
import { DARK_BUTTON, FrontpageButton } from '@ui/forms/FrontpageButton';
import { FrontpageInput } from '@ui/forms/FrontpageFields';
import { MaterialIcon } from '@ui/icons/MaterialIcon';

import { SignupProfileImagePicker } from '../components/SignupProfileImagePicker';
import { SignupScreen } from '../components/SignupScreen';
import { signupStyles } from '../components/signupStyles';
import { useFindTeam } from '../hooks/useFindTeam';
import { useSignupMember } from '../hooks/useSignupMember';
import { useSignupUser } from '../hooks/useSignupUser';
import { startSignupDraft } from '../state/signupDrafts';

export interface FindTeamParams {
  /** The child's account when a parent signs a new child up; by then the signed-in one. */
  childId?: number | string;
  isChild?: boolean;
}

type SearchResult = TeamSearchResultFieldsFragment;

// A result's row: team name over club name.
const RESULT_HEIGHT = 68;

/** Finding the team to ask to join; a child's sign-up cannot leave it. */
export function FindTeam({ route, navigation }: ScreenProps<'FindTeam'>) {
  const { hideSubmitOverlay, showSubmitOverlay } = useInterfaceActions();
  const findTeams = useFindTeam();
  const sendSignup = useSignupMember();
  const domain = useCurrentDomain().data?.current_domain;
  // Compared strictly with true, so missing params or a missing flag mean the user is signing up
  // for themselves.
  const isChild = route.params?.isChild === true;
  // The account is asked for by id only in the child flow; otherwise the hook gets undefined.
  // Until a child is loaded, the name below falls back to an empty string.
  const child = useSignupUser(isChild ? route.params?.childId : undefined).user;
  const [word, setWord] = useState('');
  // Null means no search has finished yet and keeps the panel away; an empty array is a search
  // without hits and shows the "no team found" panel.
  const [results, setResults] = useState<SearchResult[] | null>(null);
  // Kept apart from results, so closing the panel leaves the last hits in place for send to look
  // up.
  const [shown, setShown] = useState(false);
  // The hardware button is one way out of the step; back={!isChild} tells SignupScreen the same
  // about its own.
  useEffect(() => {
    if (isChild) disableAndroidHardwareBackButton();
  });

  const search = async () => {
    showSubmitOverlay();
    try {
      const found = await findTeams(word);
      // A null answer counts as no hits, and null entries are removed so that the list rows can
      // read their item directly.
      setResults((found ?? []).flatMap((r) => (r ? [r] : [])));
      setShown(true);
    } finally {
      // Lifts the overlay after a failed search too; in that case results and shown keep their
      // earlier values.
      hideSubmitOverlay();
    }
  };

  // Takes one hit through the steps before joining. A tap passes only the id and the hit is looked
  // up in results; the return from the terms passes the hit itself, since results still holds the
  // one read before acceptance.
  const send = async (teamId: string, found?: SearchResult) => {
    const result = found ?? results?.find((r) => r.team?.id === teamId);
    if (!result?.team) return;
    // Checked while the panel is still open, so an aborted payment step leaves the hits on screen
    // for another choice.
    if (handleTeamPayment(result.team.team_payment_groups) === ReturnValue.ABORT_OPERATION) return;
    setShown(false);
    const club = result.club;
    const acceptance = club?.club_terms_accepted_for_current_user;
    // Terms hold up the join only if the club has some and an acceptance record says they are not
    // accepted. With club_term set, accepted false leads to ClubTerms and accepted true goes on;
    // without a record the join goes on as well.
    if (club?.club_term && acceptance && !acceptance.accepted) {
      // Must be set before navigating: the focus effect below reads it on return to know which
      // join to resume.
      awaitingTerms.current = teamId;
      navigateTo.ClubTerms({ teamId, keyword: word, then: 'back' });
      return;
    }
    const values = { team_application_team_id: teamId };
    // The application is not sent from here. It goes into a draft, and MemberExtraInfo gets the
    // draft's id, adds its fields and sends both together.
    if (club?.require_additional_mandatory_user_fields) {
      const draftId = startSignupDraft({ signupMutationVariables: values });
      navigateTo.MemberExtraInfo({ clubName: club.name ?? '', draftId, isChild });
      return;
    }
    showSubmitOverlay();
    let joined = false;
    try {
      joined = await sendSignup(values, isChild);
    } finally {
      hideSubmitOverlay();
    }
    // A false result is reported after ALERT_AFTER_STEP_MS, counted from when the overlay has been
    // told to hide.
    if (!joined)
      setTimeout(() => alert(t('errors.error'), t('errors.messages.signup_server_error')), ALERT_AFTER_STEP_MS);
  };

  // Back from the club's terms: the search is read again, and the join goes on once they show accepted.
  const awaitingTerms = useRef<string | null>(null);
  // The focus callback is memoized on findTeams alone, so it would otherwise keep the word and
  // send of an older render. Rewriting this ref on each render gives it the current ones without
  // the effect running again at every keystroke.
  const latest = useRef({ word, send });
  latest.current = { word, send };
  useFocusEffect(
    useCallback(() => {
      // Null on an ordinary focus, such as the first opening, and then nothing is searched.
      const teamId = awaitingTerms.current;
      if (!teamId) return;
      // Cleared before the search starts, so a later focus cannot resume the same join twice.
      // Whoever returns without accepting has to pick the team again.
      awaitingTerms.current = null;
      void findTeams(latest.current.word).then((found) => {
        const fresh = found?.find((r) => r?.team?.id === teamId);
        // The fresh hit has to be passed along: looked up in the old results, it would still read
        // as not accepted and lead back to ClubTerms. send starts from the top, so the payment
        // step runs again as well.
        if (fresh?.club?.club_terms_accepted_for_current_user?.accepted) void latest.current.send(teamId, fresh);
      });
    }, [findTeams]),
  );

  const childName = child?.firstname ?? '';
  return (
    <View style={styles.fill}>
      <SignupScreen name="find_team" navigation={navigation} back={!isChild}>
        {isChild ? (
          <>
            <SignupProfileImagePicker uri={child?.profile_picture_url} canShowEmpty />
            <Text style={signupStyles.heading}>{childName}</Text>
            <Text style={signupStyles.description}>
              {t('front_page.sign_up.sign_up_now_on', { domain: domain?.short_name ?? '' })}
            </Text>
          </>
        ) : null}
        <Text style={signupStyles.headline}>
          {isChild
            ? t('front_page.sign_up.parent_profile.find_team', { child_first_name: childName })
            : t('front_page.dashboard.find_your_team')}
        </Text>
        <FrontpageInput
          placeholder={`${t('front_page.sign_up.team_or_club_name')}*`}
          value={word}
          onChange={setWord}
          testID="find_team.search_word"
        />
        <FrontpageButton
          label={t('search')}
          bgColor={DARK_BUTTON}
          onPress={() => void search()}
          testID="find_team.search"
        />
      </SignupScreen>
      {shown && results ? (
        <View style={styles.backdrop}>
          <Backdrop onPress={() => setShown(false)} testID="find_team.backdrop" />
          <View style={[styles.card, isTablet() && styles.tabletCard]} testID="find_team.results">
            {results.length ? (
              <>
                <Text style={styles.title}>
                  {isChild
                    ? t('front_page.sign_up.parent_profile.choose_team', { child_first_name: childName })
                    : t('front_page.sign_up.choose_team')}
                </Text>
                <PanelList
                  style={{ height: isTablet() ? 650 : 380 }}
                  list={{
                    data: results,
                    // A hit may lack its team; its position in the list then serves as the key.
                    keyExtractor: (r, i) => r.team?.id ?? String(i),
                    estimatedItemSize: RESULT_HEIGHT,
                    // Tapping a hit without a team id does nothing, because send needs the id to
                    // find the hit and to apply.
                    renderItem: ({ item }) => (
                      <Pressable
                        accessibilityRole="button"
                        style={styles.row}
                        onPress={() => item.team?.id && void send(item.team.id)}
                        testID={`find_team.result_${item.team?.id}`}
                      >
                        <View style={{ flex: 1 }}>
                          <Text style={styles.teamName}>{item.team?.name}</Text>
                          {item.club ? (
                            <Text style={styles.clubName}>{`${t('club.club')}: ${item.club.name}`}</Text>
                          ) : null}
                        </View>
                        <View style={styles.tick}>
                          <MaterialIcon name="check" size={16} color={Role.textOnFill} />
                        </View>
                      </Pressable>
                    ),
                  }}
                />
              </>
            ) : (
              <View style={styles.empty}>
                <View style={styles.magnifier}>
                  <MaterialIcon name="magnify" size={30} color={Colors.signupIconGrey} />
                </View>
                <Text style={styles.title}>{t('front_page.sign_up.no_team_found')}</Text>
              </View>
            )}
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The backdrop fills the screen and pushes its card to the bottom edge; on tablets the card is 500
 * wide and centred. Tick and magnifier are circles because their radius is half their side: 13 of
 * 26 and 30 of 60.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Role.backdrop,
    justifyContent: 'flex-end',
  },
  card: { backgroundColor: Role.surface, padding: Space.xl, width: '100%' },
  tabletCard: { width: 500, alignSelf: 'center' },
  title: {
    fontFamily: Fonts.latoBold,
    fontSize: FontSize.title,
    textAlign: 'center',
    marginBottom: Space.lg,
    color: Role.textInput,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Space.lg,
    borderBottomWidth: 1,
    borderColor: Colors.placeholderGrey,
  },
  teamName: { fontFamily: Fonts.latoBold, fontSize: FontSize.bodyLarge, color: Role.textInput },
  clubName: { fontFamily: Fonts.latoRegular, fontSize: FontSize.label, color: Role.textMuted },
  tick: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: Colors.signupTick,
    alignItems: 'center',
    justifyContent: 'center',
  },
  empty: { alignItems: 'center', paddingVertical: Space.xxl },
  magnifier: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: Colors.signupField,
    borderWidth: 2,
    borderColor: Role.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: Space.lg,
  },
});

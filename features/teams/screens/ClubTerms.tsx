import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { NavigationService } from '@core/navigation/NavigationService';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { t } from '@i18n/locale';
import { MemberSubScreenHeader } from '@shell/headers/MemberSubScreenHeader';
import { useInterfaceActions } from '@shell/interfaceStore';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { GreenFormButton, HtmlView, PopupContainer, PuffSpinner } from '@ui';

import { useAcceptClubTerms, useClubTerms } from '../hooks/clubTerms';
import { useSendTeamApplication } from '../hooks/teamApplications';

export interface ClubTermsParams {
  /** A team a search found: its club's terms. Without it, the current team's club, whose terms changed. */
  teamId?: string;
  /** The search that found the team. */
  keyword?: string;
  /**
   * After the acceptance: the application to the found team goes on ('apply'), or the screen closes back to
   * the one that sent it here, which goes on by itself ('back'). The current team's terms always close.
   */
  then?: 'apply' | 'back';
}

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

/** A club's terms, accepted with one button. The terms are the service's HTML, drawn by the allow-listed view. */
export function ClubTerms({ route }: ScreenProps<'ClubTerms'>) {
  const { hideSubmitOverlay, showSubmitOverlay } = useInterfaceActions();
  const params = route.params ?? {};
  const { club, domain, loading, refetchQueries } = useClubTerms(params);
  const acceptTerms = useAcceptClubTerms();
  const sendApplication = useSendTeamApplication(params.keyword ?? '');
  const updated = params.teamId === undefined;
  const accept = async () => {
    if (!club) return;
    showSubmitOverlay();
    await acceptTerms(club.club_terms_accepted_for_current_user?.id ?? '', refetchQueries);
    hideSubmitOverlay();
    if (params.then === 'apply' && params.teamId) await sendApplication(params.teamId);
    else NavigationService.goBack();
  };
  // The names go into an HTML text: escaped, so a club's name stays text.
  const name = escapeHtml(club?.name ?? '');
  const intro = updated
    ? t('club_terms.club_terms_updated_html', { club: name, domain: escapeHtml(domain) })
    : t('club_terms.club_terms_new_html', { club: name });
  return (
    <PopupContainer testID="club_terms.screen">
      <MemberSubScreenHeader
        title={updated ? t('club_terms.flash_updated') : t('club_terms.club_terms')}
        // Changed terms are accepted before the team area goes on; a found team's may be left.
        closeFunction={updated && club ? undefined : () => NavigationService.goBack()}
      />
      {club ? (
        <>
          <ScrollView style={styles.body}>
            <View style={styles.text}>
              <HtmlView html={intro} testID="club_terms.intro" />
              <View style={styles.gap} />
              <HtmlView html={club.club_term?.terms ?? ''} linebreak testID="club_terms.terms" />
            </View>
          </ScrollView>
          <GreenFormButton
            label={t('club_terms.i_accept_the_club_terms')}
            onPress={() => void accept().catch(() => hideSubmitOverlay())}
            testID="club_terms.accept"
          />
        </>
      ) : loading ? (
        <PuffSpinner />
      ) : (
        <Text style={styles.none} testID="club_terms.none">
          {t('public_page.search.no_results')}
        </Text>
      )}
    </PopupContainer>
  );
}

const styles = StyleSheet.create({
  body: { backgroundColor: Role.surface },
  text: { padding: Space.lg },
  gap: { height: 12 },
  none: { padding: Space.xl, textAlign: 'center' },
});

import { ScrollView, StyleSheet, View } from 'react-native';
import type { DocumentNode } from 'graphql';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { hideSubmitOverlay, showSubmitOverlay } from '@core/store/AppActions';
import { t } from '@i18n/locale';
import { MemberSubScreenHeader } from '@shell/headers/MemberSubScreenHeader';
import { GreenFormButton, HtmlView, PopupContainer } from '@ui';
import { goBackScreens } from '@core/navigation/popScreens';
import { useAcceptClubTerms } from '../hooks/useAcceptClubTerms';

export interface ClubTermsParams {
  terms: string;
  club_name: string;
  club_terms_user_id: string | number;
  termsUpdated?: boolean;
  domain?: string;
  closeAfterAccept?: boolean;
  termsAcceptedCallback?: (chosenTeamId?: string) => void;
  chosenTeamId?: string;
  queriesToRefetch?: { query: DocumentNode; variables?: Record<string, unknown> }[];
}

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

/** A club's terms, accepted with one button. The terms are the service's HTML, drawn by the allow-listed view. */
export function ClubTerms({ route }: ScreenProps<'ClubTerms'>) {
  const acceptTerms = useAcceptClubTerms();
  const params = route.params;
  const accept = async () => {
    showSubmitOverlay();
    await acceptTerms(params.club_terms_user_id, params.queriesToRefetch);

    hideSubmitOverlay();
    params.termsAcceptedCallback?.(params.chosenTeamId);
    if (params.closeAfterAccept) goBackScreens(1);
  };
  // The names go into an HTML text: escaped, so a club's name stays text.
  const club = escapeHtml(params.club_name ?? '');
  const intro = params.termsUpdated
    ? t('club_terms.club_terms_updated_html', { club, domain: escapeHtml(params.domain ?? '') })
    : t('club_terms.club_terms_new_html', { club });
  return (
    <PopupContainer testID="club_terms.screen">
      <MemberSubScreenHeader
        title={params.termsUpdated ? t('club_terms.flash_updated') : t('club_terms.club_terms')}
        closeFunction={params.termsUpdated ? undefined : () => goBackScreens(1)}
      />
      <ScrollView style={styles.body}>
        <View style={styles.text}>
          <HtmlView html={intro} testID="club_terms.intro" />
          <View style={styles.gap} />
          <HtmlView html={params.terms} linebreak testID="club_terms.terms" />
        </View>
      </ScrollView>
      <GreenFormButton
        label={t('club_terms.i_accept_the_club_terms')}
        onPress={() => void accept().catch(() => hideSubmitOverlay())}
        testID="club_terms.accept"
      />
    </PopupContainer>
  );
}

const styles = StyleSheet.create({
  body: { backgroundColor: 'white' },
  text: { padding: 12 },
  gap: { height: 12 },
});

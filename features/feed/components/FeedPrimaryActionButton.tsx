/*
 * Fills the feed's action sheet with up to three rows, whose labels, icons and targets follow the
 * state read from one hook. The welcome row and the create-news row render in every state, the
 * first switching between editing and creating on whether there is a welcome text. The last slot
 * holds a spinner, an edit row or nothing. The rows' testIDs are numbered by position, while the
 * spinner has one outside that series.
 */
import { StyleSheet, View } from 'react-native';

import { WhiteLabelConfig } from '@core/config/WhiteLabelConfig';
import { navigateTo } from '@core/navigation/RouteHelpers';
import { t } from '@i18n/locale';
import { PrimaryActionButton } from '@shell/primaryAction/PrimaryActionButton';
import { PrimaryActionButtonModalButton } from '@shell/primaryAction/PrimaryActionButtonModalButton';
import { Space } from '@theme/spacing';
import { PuffSpinner } from '@ui/spinner/PuffSpinner';

import { useFeedCoachActions } from '../hooks/useFeedCoachActions';

/** The feed's coach actions: the welcome message and team news; the news row waits for the team's news list. */
export function FeedPrimaryActionButton() {
  // An empty welcome string is falsy, so a team with '' gets the create row, and that empty text
  // still goes along as welcome_content.
  const { welcome, hasNews, newsLoading } = useFeedCoachActions();
  // newsLoading is tested before hasNews, so the edit row stays away while the list loads,
  // whatever hasNews says by then.
  return (
    <PrimaryActionButton parent="Feed">
      {welcome ? (
        <PrimaryActionButtonModalButton
          label={t('edit_welcome_message')}
          icon="pencil"
          onPress={() => navigateTo.EditWelcomeMessage({ welcome_content: welcome })}
          testID="primaryActionSheet.row_0"
        />
      ) : (
        <PrimaryActionButtonModalButton
          label={t('create_welcome_message')}
          icon="plus"
          onPress={() => navigateTo.CreateWelcomeMessage({ welcome_content: welcome })}
          testID="primaryActionSheet.row_0"
        />
      )}
      <PrimaryActionButtonModalButton
        label={WhiteLabelConfig.getPhraseCreateTeamNews(t('team_news.create_news'))}
        icon="plus"
        onPress={() => navigateTo.CreateTeamNews({})}
        testID="primaryActionSheet.row_1"
      />
      {newsLoading ? (
        <View style={styles.spinnerRow} testID="primaryActionSheet.news_spinner">
          <PuffSpinner />
        </View>
      ) : hasNews ? (
        <PrimaryActionButtonModalButton
          label={WhiteLabelConfig.getPhraseEditTeamNews(t('team_news.edit_team_news'))}
          icon="pencil"
          onPress={() => navigateTo.ManageTeamNews({})}
          testID="primaryActionSheet.row_2"
        />
      ) : null}
    </PrimaryActionButton>
  );
}

const styles = StyleSheet.create({
  // As high as the row it stands in for.
  spinnerRow: { padding: Space.lg, alignItems: 'flex-start' },
});

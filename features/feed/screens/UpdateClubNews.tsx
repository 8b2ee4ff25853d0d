/*
 * Edits one club news: the screen reads it by the route's id, fills a redux-form form from it and
 * returns to the club news list after a save. Without news it shows a loading placeholder or a
 * notice instead of the form. The form is mounted only once the news is there, so its first values
 * are the stored ones.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';
import { type InjectedFormProps, reduxForm } from 'redux-form';

import { NavigationService } from '@core/navigation/NavigationService';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { t } from '@i18n/locale';
import { CoachSubScreenHeader } from '@shell/headers/CoachSubScreenHeader';
import { useInterfaceActions } from '@shell/interfaceStore';
import { Space } from '@theme/spacing';
import { GreenFormButton } from '@ui/buttons/GreenFormButton';
import { submitOnPress } from '@ui/forms/submitOnPress';
import { PopupLoadingPlaceholder } from '@ui/kit/placeholders/PopupLoadingPlaceholder';
import { PopupContainer } from '@ui/kit/PopupContainer';

import { NewsFields } from '../components/news/newsFields';
import { useClubNewsOfId, useUpdateClubNews } from '../hooks/useClubFeed';
import type { ClubNewsValues } from './CreateClubNews';

export interface UpdateClubNewsParams {
  id: number;
}

type Props = { id: number };

function UpdateClubNewsForm({ handleSubmit, id }: InjectedFormProps<ClubNewsValues, Props> & Props) {
  const update = useUpdateClubNews(id);
  const { showSubmitOverlay, hideSubmitOverlay, showSuccessFeedback } = useInterfaceActions();
  // Success feedback and the move to the list come after the try block, so they're reached only
  // when the update resolved. The overlay is lowered on both paths, and the early return after a
  // failure keeps the typed values on screen.
  const take = async (values: ClubNewsValues) => {
    showSubmitOverlay();
    try {
      await update(values);
    } catch {
      // The request chain reports the failure; the form stays.
      hideSubmitOverlay();
      return;
    }
    hideSubmitOverlay();
    showSuccessFeedback();
    NavigationService.backTo('ClubNewsList');
  };
  return (
    <PopupContainer testID="update_club_news.screen">
      <CoachSubScreenHeader
        title={t('club.club_news.edit')}
        backFunction={() => NavigationService.goBack()}
        closeFunction={() => NavigationService.backTo('ClubNewsList')}
      />
      <ScrollView scrollEnabled={false} keyboardShouldPersistTaps="handled">
        {/* The editor page gets the stored body by message, never fetched by the id. */}
        <NewsFields record={{ id, name: 'ClubNews', attribute: 'body' }} pinRequired club />
        <GreenFormButton label={t('save')} onPress={submitOnPress(handleSubmit, take)} testID="news_form.submit" />
      </ScrollView>
    </PopupContainer>
  );
}

/**
 * enableReinitialize loads initialValues again when their content changes. redux-form compares
 * them deeply, so the new object literal built on each render below doesn't reset what the user
 * has typed.
 */
const Form = reduxForm<ClubNewsValues, Props>({ form: 'UpdateClubNewsForm', enableReinitialize: true })(
  UpdateClubNewsForm,
);

/** A club's role-1 user changes one club news. */
export function UpdateClubNews({ route }: ScreenProps<'UpdateClubNews'>) {
  const id = Number(route.params.id);
  const { news, loading } = useClubNewsOfId(id);
  // Tested before loading, so news already in hand keeps the form mounted while it's read again.
  if (!news) {
    return (
      <PopupContainer testID="update_club_news.screen">
        <CoachSubScreenHeader title={t('club.club_news.edit')} closeFunction={() => NavigationService.goBack()} />
        {loading ? (
          <PopupLoadingPlaceholder loading />
        ) : (
          <Text style={styles.gone}>{t('club_news.news_has_been_deleted')}</Text>
        )}
      </PopupContainer>
    );
  }
  return (
    <Form
      id={id}
      initialValues={{
        title: news.title ?? '',
        body: news.body ?? '',
        feed: Boolean(news.feed),
        feed_pin_expires: news.feed_pin_expires ?? 'dont_pin',
      }}
    />
  );
}

const styles = StyleSheet.create({ gone: { padding: Space.xl, textAlign: 'center' } });

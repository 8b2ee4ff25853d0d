/*
 * The settings screen turns the fixed list of categories into rows, each leading to the screen
 * that edits that category's favourites by its tag type. It changes nothing itself and needs a
 * signed-in user to show anything.
 */
import { ScrollView } from 'react-native';

import { NavigationService } from '@core/navigation/NavigationService';
import { navigateTo } from '@core/navigation/RouteHelpers';
import { t } from '@i18n/locale';
import { useCurrentUser } from '@service/context/contextHooks';
import { MemberSubScreenHeader } from '@shell/headers/MemberSubScreenHeader';
import { LoadingOverlay, PopupContainer, PopupRowLink, TextField } from '@ui';

import { useGazettoSettings } from '../hooks/useGazettoList';
import { gazettoCategories } from '../rules/partnerNewsOptions';

/** The five favourite categories of the partner news. */
export function GazettoSettings() {
  const user = useCurrentUser();
  // Only the loading flag is used here, to drive the overlay; the rows come from the constant list
  // and are drawn before the query has finished.
  const { loading } = useGazettoSettings();
  // Must follow both hooks, since an earlier return would change the number of hooks between
  // renders.
  if (!user.data?.current_user) return null;
  return (
    <PopupContainer testID="gazetto.settings">
      <MemberSubScreenHeader
        title={t('brisolo_app.partner_news.settings')}
        closeFunction={() => NavigationService.goBack()}
      />
      <ScrollView>
        <LoadingOverlay visible={loading} />
        <TextField text={t('gazetto.description')} withBorderBottom />
        {gazettoCategories.map((category) => (
          <PopupRowLink
            key={category.tagType}
            title={t(category.titleKey)}
            onPress={() => navigateTo.GazettoSubSettings({ tagtype: category.tagType })}
            testID={`gazetto.settings.${category.tagType}`}
          />
        ))}
      </ScrollView>
    </PopupContainer>
  );
}

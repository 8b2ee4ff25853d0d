/*
 * Stands in for the club functions with a notice and a button that opens the matching web page in
 * the browser. The domain supplies the name shown in the texts, and the user supplies the sign-in
 * address and whether he is a coach, from which clubPageAddress builds the link.
 */
import { Pressable, View } from 'react-native';

import { NavigationService } from '@core/navigation/NavigationService';
import { t } from '@i18n/locale';
import { openUrlInBrowser } from '@platform/linking';
import { useCurrentDomain } from '@service/context/contextHooks';
import { Role } from '@theme/roles';
import { PuffSpinner, UnderConstruction } from '@ui';
import { MaterialIcon } from '@ui/icons/MaterialIcon';

import { closeButtonTop, createFirstClubStyles } from '../components/createFirstClubStyles';
import { useClubPlaceholderUser } from '../hooks/useClubPlaceholderUser';
import { clubPageAddress } from '../rules/placeholderAddress';

/** The club functions live on the service's pages; a tap on the button opens them, signed in. */
export function ClubPlaceholder() {
  // Both hooks run before the early returns below, as React needs the same hooks in the same order
  // on each render.
  const domain = useCurrentDomain();
  const user = useClubPlaceholderUser();

  if (domain.loading) return <PuffSpinner />;
  // Without a user there is no sign-in address to open, so nothing is drawn.
  if (!user) return null;
  const name = domain.data?.current_domain?.name ?? '';
  // The address is built inside the tap handler, not during render. A user without a
  // current_teams_user counts as no coach, since Boolean turns undefined into false.
  return (
    <View style={createFirstClubStyles.container} testID="club_placeholder.screen">
      <UnderConstruction
        underConstructionTitle={t('under_construction.title_club_functions')}
        underConstructionDescription={t('under_construction.description_plural', { domain: name })}
        underConstructionLinkLabel={t('go_to_domain', { domain: name })}
        // The sign-in address is opened only on this tap, and never logged.
        underConstructionLink={() =>
          openUrlInBrowser(clubPageAddress(user.sign_in_url, Boolean(user.current_teams_user?.is_coach)))
        }
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('close')}
        style={[createFirstClubStyles.close, closeButtonTop()]}
        onPress={() => NavigationService.goBack()}
        testID="club_placeholder.close"
      >
        <MaterialIcon name="close" size={20} color={Role.text} />
      </Pressable>
    </View>
  );
}

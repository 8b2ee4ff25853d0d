import { Image } from 'react-native';

// The header's logo is white for the red header; the menu row sits on white and needs the coloured mark.
import logo from '@assets/images/sponsor-logo-menu.svg';
import { navigateTo } from '@core/navigation/RouteHelpers';
import { SidebarNavigationLink } from '@ui';

import { useCocaColaMenuItem } from '../hooks/useCocaColaMenuItem';

/** The sponsor's row of the team side menu, unless the service hides it. */
export function CocaColaMenuItem({ routerName }: { routerName?: string }) {
  const { data } = useCocaColaMenuItem();
  if (!data || data.hide_coca_cola) return null;
  return (
    <SidebarNavigationLink
      // eslint-disable-next-line i18next/no-literal-string, no-restricted-syntax -- the sponsor's name, the same in every language
      label="  Coca Cola"
      imagePng={<Image source={{ uri: logo }} style={{ width: 20, height: 20 }} />}
      focused={routerName === 'CocaCola'}
      onPress={() => navigateTo.CocaCola({})}
      testID="side_menu.coca_cola"
    />
  );
}

import { Image } from 'react-native';
import { useQuery } from '@apollo/client/react';
import { navigateToCocaCola } from '@core/navigation/RouteHelpers';
import { SidebarNavigationLink } from '@ui';
import logo from '@assets/images/sponsor-logo-white.svg';
import { HIDE_COCA_COLA_QUERY } from '../documents';

/** The sponsor's row of the team side menu, unless the service hides it. */
export function CocaColaMenuItem({ routerName }: { routerName?: string }) {
  const { data } = useQuery(HIDE_COCA_COLA_QUERY);
  if (!data || data.hide_coca_cola) return null;
  return (
    <SidebarNavigationLink
      label="  Coca Cola"
      imagePng={<Image source={{ uri: logo }} style={{ width: 20, height: 20 }} />}
      focused={routerName === 'CocaCola'}
      onPress={() => navigateToCocaCola({})}
      testID="side_menu.coca_cola"
    />
  );
}

// The start URL and dynamic link a cold start hands to the link routers, once per run of the app.
import { Linking } from 'react-native';

import { handleDynamicLink } from '@core/navigation/links/dynamicLinks';
import { navigateBasedOnExternalUrlEvent } from '@core/navigation/links/externalUrl';
import { NavigationService } from '@core/navigation/NavigationService';
import { dynamicLinks } from '@platform/dynamicLinks';

const getInitialDynamicLink = () => dynamicLinks.getInitialLink();

export async function handOffStartLinks(): Promise<void> {
  if (NavigationService.hasHandledExternalLink()) return;
  let url: string | null = null;
  try {
    url = await Linking.getInitialURL();
  } catch {
    url = null;
  }
  navigateBasedOnExternalUrlEvent({ url });
  NavigationService.setExternalLinkAsHandled();
  void getInitialDynamicLink().then((link) => {
    // A link that arrived meanwhile is newer than the start link: it is kept, and the start link dropped.
    if (NavigationService.getFirebaseDynamicLink()) return undefined;
    NavigationService.setFirebaseDynamicLink(link);
    return handleDynamicLink(link, 'getInitialLink frontpage');
  });
}

// The start URL and dynamic link a cold start hands to the link routers, once per run of the app.
import { Linking } from 'react-native';
import { NavigationService, type DynamicLinkRecord } from '@app/navigation/NavigationService';

// The routers and the dynamic-link service live with the shell; until they are in the app these stand in.
const navigateBasedOnExternalUrlEvent = (_event: { url: string | null }): void => {};
const handleDynamicLink = (_link: DynamicLinkRecord | null, _source: string): Promise<void> => Promise.resolve();
const getInitialDynamicLink = (): Promise<DynamicLinkRecord | null> => Promise.resolve(null);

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
    // A link that arrived meanwhile is newer than the start link: it is kept, not overwritten.
    if (link || !NavigationService.getFirebaseDynamicLink()) NavigationService.setFirebaseDynamicLink(link);
    return handleDynamicLink(link, 'getInitialLink frontpage');
  });
}

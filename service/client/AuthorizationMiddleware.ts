import { SetContextLink } from '@apollo/client/link/context';

import { deviceInfo } from '@platform/deviceInfo';
import { isSessionEnding } from '@service/session/sessionEnd';
import { authorizationValue, readSessionTokens } from '@service/session/sessionTokens';

/** The session and device headers, read afresh for every attempt so a token write applies at once. */
async function sessionHeaders(): Promise<Record<string, string>> {
  const tokens = await readSessionTokens();
  return {
    authorization: authorizationValue(tokens),
    'X-App-Version': deviceInfo.getVersion(),
    'X-Bundle-Id': deviceInfo.getBundleId(),
    'X-Device-Locale': deviceInfo.getDeviceLanguageCode() || 'da',
    'X-Timezone': deviceInfo.getTimeZone(),
    'X-Frontend-Dev': 'false',
  };
}

// Exactly these headers: whatever an earlier link set is replaced. A request sent while an ended session signs
// out comes from a screen on its way out, and its failure shows no error screen.
export const AuthorizationMiddleware = new SetContextLink(async () => {
  const startedWhileSigningOut = isSessionEnding();
  const headers = await sessionHeaders();
  return { headers, sentWhileSigningOut: startedWhileSigningOut || isSessionEnding() };
});

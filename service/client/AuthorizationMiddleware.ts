import { SetContextLink } from '@apollo/client/link/context';

import { deviceInfo } from '@platform/deviceInfo';
import { isSessionEnding } from '@service/session/sessionEnd';
import { authorizationValue, readSessionTokens } from '@service/session/sessionTokens';

/** The session and device headers, read afresh for every attempt so a token write applies at once. */
async function sessionHeaders(): Promise<{ headers: Record<string, string>; signedOut: boolean }> {
  const tokens = await readSessionTokens();
  const headers = {
    authorization: authorizationValue(tokens),
    'X-App-Version': deviceInfo.getVersion(),
    'X-Bundle-Id': deviceInfo.getBundleId(),
    'X-Device-Locale': deviceInfo.getDeviceLanguageCode() || 'da',
    'X-Timezone': deviceInfo.getTimeZone(),
    'X-Frontend-Dev': 'false',
  };
  return { headers, signedOut: tokens.accessToken === null };
}

// Exactly these headers: whatever an earlier link set is replaced. A request sent while an ended session signs
// out comes from a screen on its way out, and its failure shows no error screen. So does one sent with no
// session at all: a screen of the session just signed out still asking, before the front page replaces it.
export const AuthorizationMiddleware = new SetContextLink(async () => {
  const startedWhileSigningOut = isSessionEnding();
  const { headers, signedOut } = await sessionHeaders();
  return { headers, sentWhileSigningOut: startedWhileSigningOut || isSessionEnding(), sentSignedOut: signedOut };
});

import { SessionStorageKeys } from '@core/constants/sessionStorageKeys';
import { TokenAttribute } from '@core/constants/sharedEnums';
import { crashReporter } from '@platform/crashReporter';
import { storage } from '@platform/storage';

/** Makes `teamId` the current team of the stored access token; without a stored token nothing changes. */
export async function changeAuthorization(teamId: string | number): Promise<void> {
  const token = await storage.getItem(SessionStorageKeys.AccessToken);
  if (!token) return;
  const fields = token.split(':');
  while (fields.length < TokenAttribute.CURRENT_TEAM_ID) fields.push('null');
  fields[TokenAttribute.CURRENT_TEAM_ID - 1] = String(teamId);
  crashReporter.setExtra('currentTeamId', teamId);
  await storage.setItem(SessionStorageKeys.AccessToken, fields.join(':'));
}

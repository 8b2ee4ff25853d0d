import { navigateTo } from '@core/navigation/RouteHelpers';
import type { UserGroup } from '@ui/forms/chooseUsers/chooser';

import type { WriteEmailParams } from '../screens/WriteEmail';
import { startEmailDraft } from '../state/emailDrafts';

/**
 * Opens the e-mail form; recipients the opener chose wait in a draft whose id the address carries, so a reload
 * offers the same ones.
 */
export function openWriteEmail(
  params: Omit<WriteEmailParams, 'draftId'> & { recipientGroups?: readonly UserGroup[] } = {},
) {
  const { recipientGroups, ...flags } = params;
  navigateTo.WriteEmail(recipientGroups ? { ...flags, draftId: startEmailDraft({ recipientGroups }) } : flags);
}

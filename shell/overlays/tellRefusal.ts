import { CombinedGraphQLErrors } from '@apollo/client/errors';

import { t } from '@i18n/locale';
import { alert } from '@platform/alert';

/**
 * Tells the user of a write that failed. The service's own refusals reach the error screen through the request
 * chain; a write that got no answer at all would otherwise fail without a word.
 */
export function tellRefusal(error: unknown): void {
  if (CombinedGraphQLErrors.is(error)) return;
  alert(t('errors.error'), t('errors.messages.server_error'));
}

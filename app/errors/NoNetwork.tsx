import { t } from '@i18n/locale';

import { ErrorPage } from './ErrorPage';
import { NoNetworkIllustration } from './NoNetworkIllustration';

/** No internet connection; "Try again" starts the current area afresh, like the error screen's button. */
export function NoNetwork() {
  return (
    <ErrorPage
      testID="errors.no_network"
      picture={<NoNetworkIllustration />}
      headline={t('no_network.no_connection')}
      description={t('no_network.description')}
      buttonLabel={t('try_again')}
    />
  );
}

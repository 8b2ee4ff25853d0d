import type { ScreenProps } from '@core/navigation/screenNavigation';
import { t } from '@i18n/locale';

import { ErrorPage } from './ErrorPage';
import { NetworkErrorIllustration } from './NetworkErrorIllustration';

export interface NetworkErrorParams {
  text?: string | null;
}

/** Where a service error leads: a text from the request chain, or the general message. */
export function NetworkErrorHandling({ route }: Pick<ScreenProps<'NetworkErrorHandling'>, 'route'>) {
  const text = route.params?.text;
  return (
    <ErrorPage
      testID="errors.network_error"
      picture={<NetworkErrorIllustration />}
      headline={t('errors.error_occured')}
      description={typeof text === 'string' && text !== '' ? text : t('errors.error_message')}
      buttonLabel={t('ok')}
    />
  );
}

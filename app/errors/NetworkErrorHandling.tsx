import { type ParamListBase, type RouteProp, useRoute } from '@react-navigation/native';
import { t } from '@i18n/locale';
import { ErrorPage } from './ErrorPage';
import { NetworkErrorIllustration } from './NetworkErrorIllustration';

/** Where a service error leads: a text from the request chain, or the general message. */
export function NetworkErrorHandling() {
  const route = useRoute<RouteProp<ParamListBase>>();
  const text = (route.params as { text?: unknown } | undefined)?.text;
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

/*
 * Shows a titled page with a back action and an under-construction notice in place of web content.
 * It loads nothing and keeps no state; the only input it reads is the title from the route.
 */
import { NavigationService } from '@core/navigation/NavigationService';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { t } from '@i18n/locale';
import { PopupContainer, UnderConstruction } from '@ui';
import { MemberSubScreenHeader } from '@shell/headers/MemberSubScreenHeader';

/**
 * The route may come without params. A missing title then falls back to the translated attachment
 * label, but an empty string is kept as given.
 */
export interface AuthorizedFullScreenWebviewParams {
  title?: string;
  url?: string | null;
}

/** Stands in for the signed-in web view of a service page until the galleries bring it. */
export function AuthorizedFullScreenWebview({ route }: ScreenProps<'AuthorizedFullScreenWebview'>) {
  return (
    <PopupContainer testID="authorized_webview.screen">
      <MemberSubScreenHeader
        title={route.params?.title ?? t('simple_form.labels.activity_form.attachment')}
        closeFunction={() => NavigationService.goBack()}
      />
      <UnderConstruction />
    </PopupContainer>
  );
}
export default AuthorizedFullScreenWebview;

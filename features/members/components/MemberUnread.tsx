import { View } from 'react-native';

import { t } from '@i18n/locale';
import { PopupLoadingPlaceholder, TextField } from '@ui';

import type { MemberReadState } from '../rules/memberRead';

/** What a form opened by a member's id shows below its header until the member is there. */
export function MemberUnread({ state, testID }: { state: MemberReadState; testID: string }) {
  if (state === 'loading') return <PopupLoadingPlaceholder loading />;
  return (
    <View testID={`${testID}.${state}`}>
      <TextField text={t(state === 'missing' ? 'member_not_found' : 'errors.error_occured')} />
    </View>
  );
}

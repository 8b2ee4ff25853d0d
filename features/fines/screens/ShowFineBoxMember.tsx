/*
 * Draws a member's fine account from a query keyed by the route's id. Until data arrives a
 * placeholder stands in for the whole page; after that the fines are sorted and drawn as rows,
 * followed by the payments and the balance. Both totals are fields of the answer and are not
 * summed from the rows, so they are shown just as the service formats them. Pulling to refresh
 * runs the same query again.
 */
import { View } from 'react-native';

import { NavigationService } from '@core/navigation/NavigationService';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { t } from '@i18n/locale';
import { EmptyList } from '@shell/emptyList/EmptyList';
import { MainScreenContentWrapper } from '@shell/frame/MainScreenContentWrapper';
import { MainScreenLoadingPlaceholder } from '@shell/frame/MainScreenLoadingPlaceholder';
import { Role } from '@theme/roles';
import { IndexRow, MemberAccountEmptyIllustration } from '@ui';

import { AmountText } from '../components/AmountText';
import { FineListPlaceholder } from '../components/placeholders';
import { TotalRow } from '../components/TotalRow';
import { useFineBoxMember } from '../hooks/useFineBoxMember';
import { signedColor } from '../rules/fineBox';
import { oldestFirst } from '../rules/finesLog';

export interface ShowFineBoxMemberParams {
  id: number;
}

/** One member's fines, oldest first, with their payments and balance. */
export function ShowFineBoxMember({ route }: ScreenProps<'ShowFineBoxMember'>) {
  // The id is made a number before the query sees it: '9' becomes 9, while a missing id becomes
  // NaN.
  const { data, refetch } = useFineBoxMember(Number(route.params?.id));
  // This return has to stay below the hook, since React needs the same hooks to run on every
  // render.
  if (!data) return <FineListPlaceholder />;
  const user = data.user;
  // The user can be null even when data is present; the page is then drawn with an empty header
  // title.
  const fines = oldestFirst(user?.fines);
  // The bottom banner is hidden for fewer than six fines: five hide it, six do not. The payments
  // total has a fixed colour, while the balance takes its colour from the raw amount, not from the
  // localized text.
  return (
    <MainScreenLoadingPlaceholder
      headerTitle={user?.name ?? ''}
      backFunction={() => NavigationService.goBack()}
      testID="fine_box_member"
    >
      <MainScreenContentWrapper onRefresh={() => refetch()} hideBottomBanner={fines.length < 6}>
        {/* Payments alone make no account to show: without fines the empty panel stands, without totals. */}
        {fines.length ? (
          <View style={{ backgroundColor: Role.surface }}>
            {fines.map((fine) => (
              <IndexRow
                key={fine.id}
                title={fine.fine_type?.name ?? ''}
                hasNoChildren
                hasNoArrowRight
                date={`${t('fines.index.issued_by')}: ${fine.issued_by?.name ?? t('deleted_user')}`}
                description={`${t('fines.index.issued_at')}: ${fine.created_at?.short ?? ''}`}
                hasNonSpecificContentRight
                nonSpecificContentRight={<AmountText text={fine.currency_amount?.localized_amount} color={Role.text} />}
                testID="fine_box_member.fine"
              />
            ))}
            <TotalRow
              title={t('fines.payments')}
              amount={user?.fine_payments_balance?.localized_amount}
              color={Role.success}
              testID="fine_box_member.payments"
            />
            <TotalRow
              title={t('total')}
              amount={user?.fine_balance?.localized_amount}
              color={signedColor(user?.fine_balance?.amount)}
              testID="fine_box_member.total"
            />
          </View>
        ) : (
          <EmptyList
            emptyListTitle={t('fines.summary.no_fines')}
            illustrationDefaultDK={MemberAccountEmptyIllustration}
            illustrationDE={MemberAccountEmptyIllustration}
            testID="fine_box_member.empty"
          />
        )}
      </MainScreenContentWrapper>
    </MainScreenLoadingPlaceholder>
  );
}

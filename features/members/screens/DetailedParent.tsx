/*
 * Shows a parent found by id, with the children's names in the subtitle and a contact box that
 * depends on the parent's show_info. The parent is looked up first, and the full page is drawn
 * just when that lookup gives a result.
 */
import { NavigationService } from '@core/navigation/NavigationService';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { t } from '@i18n/locale';
import { MainScreenContentWrapper } from '@shell/frame/MainScreenContentWrapper';
import { MainScreenLoadingPlaceholder } from '@shell/frame/MainScreenLoadingPlaceholder';
import { TextField } from '@ui';

import { MemberContactBox } from '../components/MemberContactBox';
import { useParentOfId } from '../hooks/membersList';
import { parentToNames } from '../rules/memberSections';

export interface DetailedParentParams {
  /** The parent's user id; the page reads the parent from the team's members list. */
  parentId: number | string;
  comesFromMember?: boolean;
}

/** A parent's page: the children on this team and, when shared, the contact data. */
export function DetailedParent({ route }: ScreenProps<'DetailedParent'>) {
  const { parent, loading } = useParentOfId(route.params.parentId);
  // Covers both loading and not found: during loading the frame stays without text, and afterwards
  // it says that the member was not found.
  if (!parent)
    return (
      <MainScreenLoadingPlaceholder testID="detailed_parent.screen" backFunction={() => NavigationService.goBack()}>
        {loading ? null : <TextField text={t('member_not_found')} />}
      </MainScreenLoadingPlaceholder>
    );
  // show_info governs the contact box alone; the name and the children appear without it.
  return (
    <MainScreenLoadingPlaceholder
      testID="detailed_parent.screen"
      headerTitle={parent.name ?? ''}
      headerSubTitle={t('parents.parent_to', { name: parentToNames(parent.administered_users) })}
      backFunction={() => NavigationService.goBack()}
    >
      <MainScreenContentWrapper>
        {parent.show_info ? <MemberContactBox user={parent} /> : null}
      </MainScreenContentWrapper>
    </MainScreenLoadingPlaceholder>
  );
}

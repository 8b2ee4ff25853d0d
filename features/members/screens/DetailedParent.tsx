import { NavigationService } from '@core/navigation/NavigationService';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { t } from '@i18n/locale';
import { MainScreenLoadingPlaceholder } from '@shell/frame/MainScreenLoadingPlaceholder';
import { MainScreenContentWrapper } from '@shell/frame/MainScreenContentWrapper';
import { MemberContactBox, type MemberContactUser } from '../components/MemberContactBox';
import { parentToNames } from '../rules/memberSections';

interface ParentRecord extends MemberContactUser {
  show_info?: boolean | null;
  administered_users?: readonly ({ name?: string | null; current_teams_user?: unknown } | null)[] | null;
}

export interface DetailedParentParams {
  parent: ParentRecord;
  comesFromMember?: boolean;
}

/** A parent's page: the children on this team and, when shared, the contact data. */
export function DetailedParent({ route }: ScreenProps<'DetailedParent'>) {
  const { parent } = route.params;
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

export default DetailedParent;

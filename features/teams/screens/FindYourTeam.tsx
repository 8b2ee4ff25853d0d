/*
 * Asks for a team name and sends no request itself: the trimmed keyword is passed to
 * ChooseYourTeam as a navigation parameter. The outer component turns the route's parameter into
 * the fromFeed flag, which affects the header alone. From the feed there is no back function and
 * closing is a single step back; otherwise closing leaves the whole flow.
 */
import { ScrollView } from 'react-native';
import { Field, type InjectedFormProps, reduxForm } from 'redux-form';

import { NavigationService } from '@core/navigation/NavigationService';
import { navigateTo } from '@core/navigation/RouteHelpers';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { t } from '@i18n/locale';
import { MemberSubScreenHeader } from '@shell/headers/MemberSubScreenHeader';
import { Colors } from '@theme/Colors';
import { FormButton, PopupContainer, required } from '@ui';
import { InputField } from '@ui/forms/fieldAdapters';

export interface FindYourTeamParams {
  /**
   * May be left out, which counts as not coming from the feed.
   */
  comeFromFeedView?: boolean;
}

interface Values {
  keyword?: string;
}

/** Closes the flow with the screen it was started from (ManageJoinExistingTeam): back to where that was opened. */
function closeFlow() {
  // Two steps are needed: going back to ManageJoinExistingTeam alone would leave that screen open.
  NavigationService.backTo('ManageJoinExistingTeam');
  NavigationService.goBack();
}

function FindYourTeamForm({
  handleSubmit,
  fromFeed,
}: InjectedFormProps<Values, { fromFeed: boolean }> & { fromFeed: boolean }) {
  const search = ({ keyword }: Values) => {
    // Checked again after the required validator because only trimming shows whether text is left:
    // " Lions " searches for "Lions", and three spaces do nothing.
    if (keyword?.trim()) navigateTo.ChooseYourTeam({ keyword: keyword.trim() });
  };
  return (
    <PopupContainer testID="find_your_team.screen">
      <MemberSubScreenHeader
        title={t('front_page.dashboard.find_your_team')}
        backFunction={fromFeed ? undefined : () => NavigationService.goBack()}
        closeFunction={fromFeed ? () => NavigationService.goBack() : closeFlow}
      />
      <ScrollView keyboardShouldPersistTaps="handled">
        <Field
          name="keyword"
          component={InputField}
          validate={required}
          required
          title={t('front_page.sign_up.team_name')}
          placeholder={t('front_page.sign_up.team_name')}
          testID="find_your_team.keyword"
        />
        <FormButton
          label={t('search')}
          bgColor={Colors.darkGrey}
          onPress={handleSubmit(search) as unknown as () => void}
          testID="find_your_team.search"
        />
      </ScrollView>
    </PopupContainer>
  );
}

/**
 * The keyword lives in the redux store under this form name and is removed when the form unmounts,
 * so a newly opened search starts empty.
 */
const Form = reduxForm<Values, { fromFeed: boolean }>({ form: 'FindYourTeamForm', destroyOnUnmount: true })(
  FindYourTeamForm,
);

/** The search for a team to apply to. */
export function FindYourTeam({ route }: ScreenProps<'FindYourTeam'>) {
  return <Form fromFeed={Boolean(route.params?.comeFromFeedView)} />;
}

/*
 * Offers a parent two ways to add a child, with one button for each. An existing profile goes
 * through the ordinary route helper to the child login form. A new one is dispatched as a stack
 * push, because navigating to a route by name can return to an instance already open, and the
 * parent's own name form may be that instance. The parameter comeFromChooseCreateParentMethod
 * tells the pushed form that it was opened from here.
 */
import { StackActions } from '@react-navigation/native';

import { NavigationService } from '@core/navigation/NavigationService';
import { navigateTo } from '@core/navigation/RouteHelpers';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { t } from '@i18n/locale';
import { Colors } from '@theme/Colors';
import { CHOICE_TEXT, FrontpageButton } from '@ui/forms/FrontpageButton';

import { OrDivider, SignupScreen } from '../components/SignupScreen';

/** A parent adds a child's existing profile or creates a new one. */
export function ChooseCreateParentMethod({ navigation }: ScreenProps<'ChooseCreateParentMethod'>) {
  return (
    <SignupScreen
      name="choose_create_parent_method"
      navigation={navigation}
      headline={t('front_page.sign_up.sign_up_add_a_child')}
    >
      <FrontpageButton
        label={t('front_page.sign_up.parent_profile.add_exisiting_profile')}
        bgColor={Colors.white}
        textColor={CHOICE_TEXT}
        onPress={() => navigateTo.AddChildProfile({})}
        testID="choose_create_parent_method.existing"
      />
      <OrDivider text={t('__or')} />
      <FrontpageButton
        label={t('front_page.sign_up.parent_profile.create_new_profile')}
        bgColor={Colors.white}
        textColor={CHOICE_TEXT}
        // A second name form above the parent's own, which stays on the stack.
        onPress={() =>
          NavigationService.getNavigation().dispatch(
            StackActions.push('NameAndEmail', { comeFromChooseCreateParentMethod: true }),
          )
        }
        testID="choose_create_parent_method.new"
      />
    </SignupScreen>
  );
}

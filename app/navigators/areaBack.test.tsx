/*
 * Mounts a real area navigator with a probe screen and checks what back does when the area has
 * just opened. The back button stands for the router's answer: it is drawn only when going back is
 * possible, and pressing it shows where back leads.
 */
import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react';

import { createAreaNavigator } from './AreaNavigator';

/** Names its route and offers the back the navigator allows. */
function RouteNameScreen() {
  // The same component serves every route, so the printed name is what tells the screens apart.
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <>
      <span data-testid="placeholder.route_name">{route.name}</span>
      {navigation.canGoBack() ? (
        <button data-testid="placeholder.back_button" onClick={() => navigation.goBack()}>
          Back
        </button>
      ) : null}
    </>
  );
}

const Area = createAreaNavigator();

function TeamArea({ first }: { first: string }) {
  return (
    <NavigationContainer>
      <Area.Navigator initialRouteName={first}>
        {['FeedModule', 'ActivitiesList', 'VacationCalendar', 'Forum'].map((name) => (
          <Area.Screen key={name} name={name} component={RouteNameScreen} />
        ))}
      </Area.Navigator>
    </NavigationContainer>
  );
}

describe('back in an area', () => {
  // A screen restored or opened by a link with nothing behind it, as after a reload.
  it.each([
    ['VacationCalendar', 'ActivitiesList'],
    ['Forum', 'FeedModule'],
  ])('%s shown alone offers a way back to %s', (first, home) => {
    // With Forum first, the area holds that one route and no remembered visits, yet the press
    // lands on FeedModule.
    render(<TeamArea first={first} />);
    expect(screen.getByTestId('placeholder.route_name')).toHaveTextContent(first);
    fireEvent.click(screen.getByTestId('placeholder.back_button'));
    expect(screen.getByTestId('placeholder.route_name')).toHaveTextContent(home);
  });

  it('the main screen of a tab with nothing behind it offers no back', () => {
    render(<TeamArea first="ActivitiesList" />);
    // The query form returns null for a missing element, where the get form would throw.
    expect(screen.queryByTestId('placeholder.back_button')).toBeNull();
  });
});

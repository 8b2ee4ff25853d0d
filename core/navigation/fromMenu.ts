import { NavigationService } from './NavigationService';
import { teamAreaSpec } from './navigatorTree';
import type { NavRoute, NavState } from './resolveNavigation';
import type { FromMenuParams } from './routeParams';

// A screen a menu row opens goes back to the team area's screen the menu lay over. The area keeps no trail of
// it across a reload, so the row names that screen in the parameters, which the address keeps.

/** The topmost area navigator drawn, looking through the cards (a menu, a modal) that lie over it. */
function areaBelow(state: NavState): NavRoute | undefined {
  for (let i = state.index; i >= 0; i--) {
    const card = state.routes[i];
    if (!card?.state) continue;
    if (card.state.type === 'area') return card;
    const inner = areaBelow(card.state);
    if (inner) return inner;
  }
  return undefined;
}

/** The main screen of the team area's shown entry; none when the club area lies uppermost. */
function teamScreenBelow(root: NavState | undefined): string | undefined {
  const area = root && areaBelow(root);
  if (area?.name !== 'TeamNavigator' || !area.state) return undefined;
  const entry = area.state.routes[area.state.index]?.name;
  if (entry === undefined) return undefined;
  return teamAreaSpec.children[entry]?.firstRoute ?? entry;
}

/** The parameters of a menu row's screen: its back button, and the screen it leads back to. */
export function fromMenuParams(): FromMenuParams {
  const openedOver = teamScreenBelow(NavigationService.getNavigation().getState());
  return openedOver ? { fromMenu: true, openedOver } : { fromMenu: true };
}

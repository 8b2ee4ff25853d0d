/*
 * Computes the navigation state of an area, which holds one route at a time. Navigating replaces
 * that route and records the one left in `visits`; going back hands the state to `areaBack`, which
 * picks the route to show. Null results tell React Navigation that the area did not handle the
 * action.
 */
import {
  BaseRouter,
  type CommonNavigationAction,
  type DefaultRouterOptions,
  type NavigationAction,
  type NavigationState,
  type ParamListBase,
  type Router,
} from '@react-navigation/native';

import { clubAreaSpec, teamAreaSpec } from '@core/navigation/navigatorTree';
import { areaBack, type AreaVisit, type NavState, rememberVisit } from '@core/navigation/resolveNavigation';

// The router of the two areas: a switcher that holds only the entry that shows. An entry left behind is
// dropped with its stack, so it starts afresh when it shows again; the area remembers it for back.

export type AreaState = NavigationState<ParamListBase> & { type: 'area'; visits?: AreaVisit[] };

/**
 * One counter serves every area, so keys stay unique across them. It counts in base 36: the first
 * key made for an area ends in a1, the thirty-sixth in a10.
 */
let seq = 0;
const key = (name: string) => `${name}-a${(++seq).toString(36)}`;

export function AreaRouter(options: DefaultRouterOptions): Router<AreaState, NavigationAction> {
  const stateWith = (routeNames: string[], name: string, params?: object): AreaState => ({
    stale: false,
    type: 'area',
    key: key('area'),
    index: 0,
    routeNames,
    routes: [{ key: key(name), name, params }],
  });

  return {
    ...BaseRouter,
    type: 'area',
    getInitialState({ routeNames, routeParamList }) {
      // An initial name that is not among the area's screens is ignored in favour of the first one
      // declared.
      const first =
        options.initialRouteName && routeNames.includes(options.initialRouteName)
          ? options.initialRouteName
          : routeNames[0];
      return stateWith(routeNames, first, routeParamList[first]);
    },
    getRehydratedState(partial, { routeNames, routeParamList }) {
      // A state marked as not stale is already complete and passes through unchanged.
      if (partial.stale === false) return partial as AreaState;
      const routes = partial.routes ?? [];
      // Without an index the last route counts as shown; an empty list gives undefined and falls
      // back to the initial state below.
      const shown = routes[partial.index ?? routes.length - 1];
      if (!shown || !routeNames.includes(shown.name))
        return this.getInitialState({ routeNames, routeParamList, routeGetIdList: {} });
      // Spreading the stored route keeps its other fields, such as a nested state, and its key if
      // it has one. Remembered visits are not carried over.
      return {
        ...stateWith(routeNames, shown.name, shown.params),
        routes: [{ ...shown, key: shown.key ?? key(shown.name) }],
      } as AreaState;
    },
    getStateForRouteNamesChange(state, { routeNames, routeParamList }) {
      if (routeNames.includes(state.routes[state.index].name)) return { ...state, routeNames };
      return this.getInitialState({ routeNames, routeParamList, routeGetIdList: {} });
    },
    getStateForRouteFocus: (state) => state,
    getStateForAction(state, action, configOptions) {
      if (action.type === 'NAVIGATE' || action.type === 'JUMP_TO') {
        const { name, params } = action.payload as { name: string; params?: object };
        if (!state.routeNames.includes(name)) return null;
        const shown = state.routes[state.index];
        // Navigating to the entry already shown keeps its key, so it stays mounted. Params merge:
        // { a: 1, b: 2 } with { b: 3 } gives { a: 1, b: 3 }.
        if (shown.name === name) {
          return params === undefined
            ? state
            : { ...state, routes: [{ ...shown, params: { ...shown.params, ...params } }] };
        }
        return {
          ...state,
          index: 0,
          routes: [{ key: key(name), name, params: params ?? configOptions.routeParamList[name] }],
          visits: rememberVisit(state.visits, shown),
        };
      }
      if (action.type === 'GO_BACK') {
        // Both areas share this router, so the route names decide whose back rules apply.
        const spec = state.routeNames.includes(clubAreaSpec.firstRoute) ? clubAreaSpec : teamAreaSpec;
        const back = areaBack(spec, state as unknown as NavState, (name, params) => ({ key: key(name), name, params }));
        return back ? (back as unknown as AreaState) : null;
      }
      // With a single route held there is nothing to pop.
      if (action.type === 'POP' || action.type === 'POP_TO_TOP') return null;
      return BaseRouter.getStateForAction(state, action as CommonNavigationAction);
    },
    shouldActionChangeFocus: (action) => action.type === 'NAVIGATE',
    actionCreators: {},
  };
}

import type { clubRoutes, teamRoutes } from './areaRoutes';
import type { AreaStackName, MainRouteName, ModalRouteName } from './rootRoutes';

// Route names as types, derived from the route tables, and the one map of route parameters. Core may not
// import features, so the map starts empty and each manifest adds its routes by declaration merging:
//
//   declare module '@core/navigation/routeParams' {
//     interface RouteParamList { Login: NoParams }
//   }

type AreaEntry = (typeof teamRoutes)[number] | (typeof clubRoutes)[number];
type StackEntry = Extract<AreaEntry, { stack: readonly string[] }>;
type SingleEntry = Exclude<AreaEntry, StackEntry>;
/** The routes of the main stacks that are the two areas (see `areaStack` in navigatorTree.ts). */
type AreaName = 'TeamNavigator' | 'ClubNavigator';

/** Every route that draws a screen: the names a manifest has an entry for. */
export type ScreenRouteName =
  Exclude<MainRouteName, AreaName> | ModalRouteName | StackEntry['stack'][number] | SingleEntry['name'];

/** Routes that are navigators only: a navigation to one lands on its first screen, with the parameters. */
type NavigatorRouteName = Exclude<AreaStackName | StackEntry['name'], ScreenRouteName>;

export type RouteName = ScreenRouteName | NavigatorRouteName;

type FirstOfStack<E> = E extends { stack: readonly [infer First, ...unknown[]] } ? First : never;
type FirstScreenOf<N extends NavigatorRouteName> = N extends 'TeamNavigator'
  ? FirstOfStack<(typeof teamRoutes)[0]>
  : N extends 'ClubNavigator'
    ? FirstOfStack<(typeof clubRoutes)[0]>
    : FirstOfStack<Extract<StackEntry, { name: N }>>;

/** The parameter types of the typed routes; the manifests fill it in. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- declaration merging fills it
export interface RouteParamList {}

/** The parameters of a route not typed yet: anything, read with care. */
type UntypedParams = Record<string, unknown>;
/** The parameters of a route that reads none. */
export type NoParams = Record<string, never>;
/** A screen opened from a menu: a main screen draws a back button to the screen the menu was opened over. */
export interface FromMenuParams {
  fromMenu?: boolean;
  /** The main screen of the team area's entry the menu lay over (see fromMenu.ts). */
  openedOver?: string;
}

export type RouteParams<R extends RouteName> = R extends keyof RouteParamList
  ? RouteParamList[R]
  : R extends NavigatorRouteName
    ? RouteParams<FirstScreenOf<R>>
    : UntypedParams;

/** Whether a navigation to the route may leave its parameters out. */
type ParamsOptional<R extends RouteName> = Record<never, never> extends RouteParams<R> ? true : false;

/** The parameters in a call: optional where the route needs none. */
export type ParamsArg<R extends RouteName> =
  ParamsOptional<R> extends true ? [params?: RouteParams<R>] : [params: RouteParams<R>];

/** The parameters and the reset flag of a navigation by name (`reset` makes the route the only one). */
export type NavigateArgs<R extends RouteName> =
  ParamsOptional<R> extends true
    ? [params?: RouteParams<R>, reset?: boolean]
    : [params: RouteParams<R>, reset?: boolean];

/** What a screen finds in `route.params`: absent when it needs none and was opened without any. */
export type ScreenParams<R extends RouteName> =
  ParamsOptional<R> extends true ? RouteParams<R> | undefined : RouteParams<R>;

type PlainValue = string | number | boolean | null | undefined;

/** Whether a value is one an address can carry: a plain value or a list of plain values. */
type AddressValue<T> = T extends PlainValue
  ? true
  : T extends readonly (infer Item)[]
    ? Item extends PlainValue
      ? true
      : false
    : false;

/**
 * Whether a route's parameters hold anything an address cannot carry: a function, a record, a list of
 * records, anywhere in a field or a member of a union.
 */
export type HoldsRecordOrFunction<T> = T extends PlainValue
  ? false
  : T extends (...args: never) => unknown
    ? true
    : T extends readonly unknown[]
      ? true
      : false extends { [K in keyof T]-?: AddressValue<T[K]> }[keyof T]
        ? true
        : false;

/** The routes of a parameter list whose parameters hold a function or a record: an address cannot carry one. */
export type RoutesHoldingRecords<List = RouteParamList> = {
  [R in keyof List]-?: true extends HoldsRecordOrFunction<List[R]> ? R : never;
}[keyof List];

/** Compiles only for `never`: an error here names what is not. */
export type AssertNone<T extends never> = T;

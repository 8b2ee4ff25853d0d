// Checked by `npm run typecheck`: the refusal of route parameters that hold a function, on a list of its own
// (the app's list is checked where the manifests are assembled, app/routeManifests.ts).
import type { AssertNone, HoldsFunction, RoutesHoldingFunctions } from './routeParams';

type Equal<A, B> = (<T>() => T extends A ? 1 : 2) extends <T>() => T extends B ? 1 : 2 ? true : false;
type Expect<T extends true> = T;

interface ProbeRouteParamList {
  Plain: { id: number; view?: 'list' | 'grid'; ids: readonly number[]; filter: { flag: boolean; text: string | null } };
  None: Record<string, never>;
  Callback: { id: number; onDone: () => void };
  OptionalCallback: { onClose?: () => void };
  InAList: { rows: { id: string; value: { format(count: number): string } }[] };
  InAUnion: { target: { kind: 'id'; id: number } | { kind: 'run'; run: () => Promise<void> } };
}

export type Probes = [
  Expect<Equal<RoutesHoldingFunctions<ProbeRouteParamList>, 'Callback' | 'OptionalCallback' | 'InAList' | 'InAUnion'>>,
  Expect<Equal<HoldsFunction<ProbeRouteParamList['Plain']>, false>>,
  AssertNone<RoutesHoldingFunctions<Pick<ProbeRouteParamList, 'Plain' | 'None'>>>,
  // @ts-expect-error -- a list with a route whose parameters hold a function is refused
  AssertNone<RoutesHoldingFunctions<ProbeRouteParamList>>,
];

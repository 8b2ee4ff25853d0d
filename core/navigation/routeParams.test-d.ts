// Checked by `npm run typecheck`: the refusal of route parameters that an address cannot carry, on a list of
// its own (the app's list is checked where the manifests are assembled, app/routeManifests.ts).
import type { AssertNone, HoldsRecordOrFunction, RoutesHoldingRecords } from './routeParams';

type Equal<A, B> = (<T>() => T extends A ? 1 : 2) extends <T>() => T extends B ? 1 : 2 ? true : false;
type Expect<T extends true> = T;

interface ProbeRouteParamList {
  Plain: { id: number; view?: 'list' | 'grid'; ids: readonly number[]; title?: string | null; flag: boolean };
  None: Record<string, never>;
  Callback: { id: number; onDone: () => void };
  OptionalCallback: { onClose?: () => void };
  Record: { id: number; activity?: { id: string; name: string } };
  LooseRecord: { id: number; activity?: unknown };
  ListOfRecords: { rows: { id: string }[] };
  InAUnion: { target: number | { kind: 'run'; run: () => Promise<void> } };
  AnyKeys: Record<string, unknown>;
}

export type Probes = [
  Expect<
    Equal<
      RoutesHoldingRecords<ProbeRouteParamList>,
      'Callback' | 'OptionalCallback' | 'Record' | 'LooseRecord' | 'ListOfRecords' | 'InAUnion' | 'AnyKeys'
    >
  >,
  Expect<Equal<HoldsRecordOrFunction<ProbeRouteParamList['Plain']>, false>>,
  AssertNone<RoutesHoldingRecords<Pick<ProbeRouteParamList, 'Plain' | 'None'>>>,
  // @ts-expect-error -- a list with a route whose parameters hold a record is refused
  AssertNone<RoutesHoldingRecords<Pick<ProbeRouteParamList, 'Plain' | 'Record'>>>,
  // @ts-expect-error -- and one whose parameters hold a function
  AssertNone<RoutesHoldingRecords<Pick<ProbeRouteParamList, 'Plain' | 'Callback'>>>,
];

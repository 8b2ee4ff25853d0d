// The key type of `t`, and the rest of the keys of one group, for helpers that write the group themselves.
import { type TextKey } from './textKeys.generated';

export type { TextKey };

/** What follows `Group.` in each key of that group: a helper that writes `${Group}.${rest}` takes these. */
export type TextKeyUnder<Group extends string, Key extends string = TextKey> = Key extends `${Group}.${infer Rest}`
  ? Rest
  : never;

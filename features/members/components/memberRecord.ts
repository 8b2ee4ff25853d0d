import type { IGetUserQuery } from '@service/generated/graphql';

/** The member as the member page loads it. */
export type MemberRecord = NonNullable<IGetUserQuery['user']>;
export type CoachComment = NonNullable<NonNullable<MemberRecord['coach_comments']>[number]>;

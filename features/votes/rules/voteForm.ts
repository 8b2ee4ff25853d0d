import type { CreateVoteInput, UpdateParticipantsInput, UpdateVoteInput } from '@service/generated/graphql';
import { answerFieldName } from '@ui/forms/answerFields';

// The vote forms' values and what they send.

const VISIBILITY_NONE = 0;
const VISIBILITY_COACH = 1;
export const VISIBILITY_TEAM = 2;

export interface VoteFormValues {
  question?: string;
  question_type?: number;
  visibility?: number;
  hidden?: boolean;
  voter_ids?: (string | number)[];
  email_reminder?: boolean;
  [answer: `answer_${number}`]: string | undefined;
}

/** Switching the results hidden lets only coaches see the individual votes. */
export function visibilityAfterHidden(hidden: boolean, visibility: number | undefined): number | undefined {
  return hidden ? VISIBILITY_COACH : visibility;
}

/** The visibility choices; "Team" cannot be chosen while the results are hidden. */
export function visibilityItems(hidden: boolean, names: { none: string; coach: string; team: string }) {
  return [
    { id: VISIBILITY_NONE, name: names.none },
    { id: VISIBILITY_COACH, name: names.coach },
    { id: VISIBILITY_TEAM, name: names.team, disabled: hidden },
  ];
}

/** The answer rows present in the values, in row order. */
function answersOf(values: VoteFormValues): string[] {
  const answers: string[] = [];
  for (let row = 0; answerFieldName(row) in values; row += 1) {
    const answer = values[answerFieldName(row) as `answer_${number}`];
    if (answer === undefined) break;
    answers.push(answer);
  }
  return answers;
}

export function createVoteInput(values: VoteFormValues): CreateVoteInput {
  return {
    question: values.question ?? '',
    question_type: values.question_type ?? 0,
    visibility: values.visibility ?? VISIBILITY_NONE,
    voter_ids: (values.voter_ids ?? []).map(String),
    email_reminder: values.email_reminder ?? false,
    hidden: values.hidden ?? false,
    answers: answersOf(values),
  };
}

export function updateVoteInput(id: number, values: VoteFormValues): UpdateVoteInput {
  return { id, visibility: values.visibility ?? VISIBILITY_NONE, hidden: values.hidden ?? false };
}

/** The e-mail switch is sent only while it is shown (an open vote). */
export function participantsInput(id: number, values: VoteFormValues, isOpen: boolean): UpdateParticipantsInput {
  const input: UpdateParticipantsInput = { id, voter_ids: (values.voter_ids ?? []).map(String) };
  if (isOpen) input.email_reminder = values.email_reminder ?? false;
  return input;
}

interface GroupRecord<U> {
  name?: string | null;
  chosen?: boolean | null;
  disabled?: boolean | null;
  group_id?: string | null;
  users?: readonly (U | null)[] | null;
}

/** The team's user groups as the chooser takes them; `onlyNames` keeps a group's name and users alone (edit form). */
export function chooserGroups<U extends { id: string | number }>(
  groups: readonly (GroupRecord<U> | null)[] | null | undefined,
  onlyNames = false,
) {
  return (groups ?? [])
    .filter((group): group is GroupRecord<U> => group !== null)
    .map((group) => {
      const users = (group.users ?? []).filter((user): user is U => user !== null);
      return onlyNames ? { name: group.name, users } : { ...group, users };
    });
}

import type { ImageSourcePropType } from 'react-native';

export interface EmptyListChoiceInput {
  languageCode: string | null | undefined;
  isCoach: boolean | null | undefined;
  illustrationDefaultDK?: ImageSourcePropType;
  illustrationDE?: ImageSourcePropType;
  emptyListDescription?: string;
  emptyListDescriptionCoach?: string;
}

export type EmptyListForm =
  { kind: 'picture'; illustration: ImageSourcePropType; description?: string } | { kind: 'box'; description?: string };

/** German users get the German picture (or none); the box form shows coaches their own line. */
export function emptyListForm(input: EmptyListChoiceInput): EmptyListForm {
  const illustration = input.languageCode === 'de' ? input.illustrationDE : input.illustrationDefaultDK;
  if (illustration) return { kind: 'picture', illustration, description: input.emptyListDescription };
  return { kind: 'box', description: input.isCoach ? input.emptyListDescriptionCoach : input.emptyListDescription };
}

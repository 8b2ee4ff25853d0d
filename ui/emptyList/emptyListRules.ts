import type { ComponentType } from 'react';

/** A drawing of an empty list, sized by the panel. */
export type EmptyListIllustration = ComponentType<{ width: number; height: number }>;

/** Who is looking at the list; `null` while the signed-in person is not known yet. */
export type EmptyListViewer = { languageCode?: string | null; isCoach?: boolean | null } | null;

export interface EmptyListChoiceInput {
  viewer: EmptyListViewer;
  illustrationDefaultDK?: EmptyListIllustration;
  illustrationDE?: EmptyListIllustration;
  emptyListDescription?: string;
  emptyListDescriptionCoach?: string;
}

export type EmptyListForm =
  | { kind: 'picture'; illustration: EmptyListIllustration; description?: string }
  | { kind: 'box'; description?: string };

/** A catalogue's marked-up line breaks as the text's own; the panel draws plain text. */
const plain = (text: string | undefined) => text?.replace(/<br\s*\/?>/gi, '\n');

/**
 * German users get the German picture (or none); the box form shows coaches their own line. Before the viewer
 * is known the title stands alone, so a coach never sees a member's line flash by.
 */
export function emptyListForm(input: EmptyListChoiceInput): EmptyListForm {
  const { viewer } = input;
  if (!viewer) return { kind: 'box', description: undefined };
  const illustration = viewer.languageCode === 'de' ? input.illustrationDE : input.illustrationDefaultDK;
  if (illustration) return { kind: 'picture', illustration, description: plain(input.emptyListDescription) };
  return {
    kind: 'box',
    description: plain(viewer.isCoach ? input.emptyListDescriptionCoach : input.emptyListDescription),
  };
}

// Who shows as typing: everybody but the user and the acting parent, hidden 10 s after the last event.

export const TYPING_HIDE_MS = 10_000;

export interface Typist {
  id: string;
  name?: string | null;
  profilePictureUrl?: string | null;
}

const isOwnId = (id: string | number, ownIds: readonly (string | number | null | undefined)[]) =>
  ownIds.some((own) => own != null && Number(own) === Number(id));

/** Follows the typing events of one room; `onChange` gets the typist shown, or null. */
export function typingIndicator(
  ownIds: readonly (string | number | null | undefined)[],
  onChange: (t: Typist | null) => void,
) {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const clear = () => {
    if (timer) clearTimeout(timer);
    timer = null;
  };
  return {
    event(typist: Typist | null | undefined) {
      if (!typist || isOwnId(typist.id, ownIds)) return;
      clear();
      timer = setTimeout(() => {
        timer = null;
        onChange(null);
      }, TYPING_HIDE_MS);
      onChange(typist);
    },
    stop: clear,
  };
}

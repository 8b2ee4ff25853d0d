/** The activity id of a screen's parameters: given by the app, or the one text parameter of an app link. */
export function activityIdOf(params: { id?: number; firebaseParam?: string | null }): number | null {
  if (typeof params.id === 'number' && Number.isInteger(params.id)) return params.id;
  const fromLink = /^\d{1,12}$/.test(params.firebaseParam ?? '') ? Number(params.firebaseParam) : NaN;
  return Number.isSafeInteger(fromLink) ? fromLink : null;
}

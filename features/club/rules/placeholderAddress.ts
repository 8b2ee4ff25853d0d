// The service page the club placeholder opens: the user's sign-in address, then the club page to land on.

export function clubPageAddress(signInUrl: string | null | undefined, isCoach: boolean): string | null {
  if (!signInUrl) return null;
  try {
    const url = new URL(signInUrl);
    url.searchParams.set('after', isCoach ? '/club/dashboard' : '/club/functions_for_all/club_staffs');
    return url.toString();
  } catch {
    return null;
  }
}

import { t } from '@i18n/locale';
import { alert } from '@platform/alert';

/** One alert listing every error; false (and no alert) when there is none. */
export function showValidationMessage(
  errors: readonly string[],
  title: string = t('errors.error'),
  separator = '\r\n',
  message?: string,
): boolean {
  if (errors.length === 0) return false;
  alert(title, message ?? errors.join(separator));
  return true;
}

/** The service's reasons for refusing a change; empty when it was saved. */
export function refusalsOf(
  errors: readonly ({ attribute?: string | null; description?: string | null } | null)[] | null | undefined,
): string[] {
  return (errors ?? []).map((e) => e?.description ?? e?.attribute ?? '').filter(Boolean);
}

/** Whether a query failed because the record is gone. */
export function hasResourceBeenDeleted(result: { error?: { message?: string | null } | null } | null | undefined) {
  // The client no longer prefixes "GraphQL error: "; the service's own wording is what tells.
  return Boolean(result?.error?.message?.includes("Couldn't find"));
}

// Values that must never leave memory: passwords, login tokens and sign-in links. Form fields and any
// nested record field whose name matches are left out of the stored copy and of crash-report breadcrumbs.
const secretName = /password|token|sign_?in_?(url|path|link)|login_?link/i;

export const isSecretName = (name: string) => secretName.test(name);

export function redactSecrets<T>(value: T): T {
  if (Array.isArray(value)) return value.map((item: unknown) => redactSecrets(item)) as T;
  if (typeof value !== 'object' || value === null) return value;
  const out: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value as Record<string, unknown>)) {
    if (isSecretName(key)) continue;
    out[key] = redactSecrets(inner);
  }
  return out as T;
}

import { isSecretName } from '../../store/redactSecrets';
import { isKnownRoute } from '../knownRoutes';
import type { RouteName } from '../routeParams';

// The browser address of a screen: "/<Route>", then its plain parameters as "name=value" pairs joined by "&"
// in a second segment. Functions and records stay out (the screen then falls back to its tab's main screen),
// and so does anything named like a password or token: an address is kept in the history and may be shared.

type Plain = string | number | boolean;

const isPlain = (value: unknown): value is Plain =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'boolean';

// A text that would read back as a number or a flag is quoted, so "007" stays a text.
function encodeValue(value: Plain): string {
  if (typeof value !== 'string') return String(value);
  let readsAsOther = false;
  try {
    readsAsOther = typeof JSON.parse(value) !== 'string';
  } catch {
    readsAsOther = false;
  }
  return readsAsOther || value.startsWith('"') ? JSON.stringify(value) : value;
}

function decodeValue(text: string): Plain {
  try {
    const value: unknown = JSON.parse(text);
    if (isPlain(value)) return value;
  } catch {
    // a bare text
  }
  return text;
}

/** The plain parameters an address can carry, in their given order. */
export function addressParamsOf(params: object | undefined): Record<string, Plain> {
  const out: Record<string, Plain> = {};
  for (const [name, value] of Object.entries(params ?? {})) {
    if (isPlain(value) && !isSecretName(name)) out[name] = value;
  }
  return out;
}

export function addressPathOf(route: string, params?: object): string {
  const query = new URLSearchParams();
  for (const [name, value] of Object.entries(addressParamsOf(params))) query.append(name, encodeValue(value));
  const text = query.toString();
  return `/${encodeURIComponent(route)}${text ? `/${text}` : ''}`;
}

/** The route and parameters an address names; null for "/" or a name the route tables lack. */
export function routeOfAddressPath(pathname: string): { route: RouteName; params: Record<string, Plain> } | null {
  const [, first = '', second = ''] = pathname.split('/');
  let route: string;
  try {
    route = decodeURIComponent(first);
  } catch {
    return null;
  }
  if (!isKnownRoute(route)) return null;
  const params: Record<string, Plain> = {};
  for (const [name, value] of new URLSearchParams(second)) {
    if (!isSecretName(name)) params[name] = decodeValue(value);
  }
  return { route, params };
}

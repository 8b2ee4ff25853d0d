// Request log: operation names and acting user only, one line a request. Tokens and passwords are never written.
export interface RequestLog {
  request(operationNames: readonly (string | null | undefined)[], userId: number | null): void;
  info(message: string): void;
}

const maxLoggedLength = 120;
// eslint-disable-next-line no-control-regex -- the control characters are what gets escaped
const unprintable = /[\u0000-\u001f\u007f-\u009f\u2028\u2029\\]/g;

/** Text from a client as one line: control and line-breaking characters escaped, cut to a bounded length. */
function printable(text: string): string {
  const cut = text.length > maxLoggedLength ? `${text.slice(0, maxLoggedLength)}…` : text;
  return cut.replace(unprintable, (c) => (c === '\\' ? '\\\\' : `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`));
}

const operationLabel = (name: string | null | undefined) =>
  typeof name === 'string' && name ? printable(name) : '(anonymous operation)';

export function createLog(quiet: boolean): RequestLog {
  return {
    request(operationNames, userId) {
      const names = operationNames.length ? operationNames.map(operationLabel).join(',') : '(unread request)';
      if (!quiet) console.log(`[service] ${names} user=${userId ?? '-'}`);
    },
    info(message) {
      if (!quiet) console.log(`[service] ${printable(message)}`);
    },
  };
}

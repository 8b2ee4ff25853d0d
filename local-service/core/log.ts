// Request log: operation name and acting user only. Tokens and passwords are never written.
export interface RequestLog {
  request(operationName: string | null | undefined, userId: number | null): void;
  info(message: string): void;
}

export function createLog(quiet: boolean): RequestLog {
  return {
    request(operationName, userId) {
      if (!quiet) console.log(`[service] ${operationName ?? '(anonymous operation)'} user=${userId ?? '-'}`);
    },
    info(message) {
      if (!quiet) console.log(`[service] ${message}`);
    },
  };
}

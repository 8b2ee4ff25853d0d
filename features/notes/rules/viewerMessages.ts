// What a message of the viewer page says: ready, its content's height, or a pressed link.

export function readViewerMessage(data: unknown): { initialized: boolean; height?: number; openUrl?: string } {
  let message: unknown = data;
  if (typeof data === 'string') {
    try {
      message = JSON.parse(data);
    } catch {
      return { initialized: false };
    }
  }
  if (!message || typeof message !== 'object' || Array.isArray(message)) return { initialized: false };
  const { event, height, openUrl } = message as Record<string, unknown>;
  return {
    initialized: event === 'isInitialized',
    height: typeof height === 'number' && Number.isFinite(height) && height > 0 ? Math.min(height, 20000) : undefined,
    openUrl: typeof openUrl === 'string' ? openUrl : undefined,
  };
}

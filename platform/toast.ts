// Toasts: any code shows one through `toast.show` once the host is mounted at the root.
export interface ToastOptions {
  type: string;
  position?: 'top' | 'bottom';
  text1?: string;
  text2?: string;
  visibilityTime?: number;
  autoHide?: boolean;
}

type ToastTarget = (options: ToastOptions) => void;

let target: ToastTarget | null = null;

export const toast = {
  show(options: ToastOptions): void {
    target?.(options);
  },
};

/** The host registers itself as the one app-wide toast target; the returned function unregisters it. */
export function registerToastTarget(next: ToastTarget): () => void {
  target = next;
  return () => {
    if (target === next) target = null;
  };
}

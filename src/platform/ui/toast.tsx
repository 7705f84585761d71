// Renders the toasts as text (never as markup) in a polite live region.
import type { ReactNode } from 'react';
import { ToastQueue } from './toast-queue';
import { useListenable } from './use-listenable';

export interface ToastHostProps {
  readonly queue?: ToastQueue;
}

/** Place once near the root; it stays in the page even when empty, so announcements work. */
export function ToastHost({ queue = ToastQueue.instance }: ToastHostProps): ReactNode {
  useListenable(queue);
  return (
    <div className="vz-toast-host" role="status" aria-live="polite">
      {queue.toasts.map((toast) => (
        <div key={toast.id} className="vz-toast">
          {toast.message}
        </div>
      ))}
    </div>
  );
}

// Sheets and dialogs opened from inside a moving or scaled control (a pulsing button, a bar that
// slides away) are drawn in the app's own layer, so that no transform of their opener places
// them; they keep the app's theme and direction there.
import type { ReactNode } from 'react';
import { createPortal } from 'react-dom';

export function OverPage({ children }: { readonly children: ReactNode }): ReactNode {
  if (typeof document === 'undefined') return children;
  return createPortal(children, document.querySelector('.vesmirel-app') ?? document.body);
}

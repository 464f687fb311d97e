import type { ReactNode } from 'react';

/** The web has no keyboard to follow. */
export function KeyboardRoot({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

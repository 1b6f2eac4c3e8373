import type { ReactNode } from 'react';

/**
 * Draws its children above every modal. On phones the toast and the alert already are: a modal
 * carries its own toast host and the alert is the system's, so this is the children themselves.
 */
export function TopLayer({ children }: { children: ReactNode; passThrough?: boolean }) {
  return <>{children}</>;
}

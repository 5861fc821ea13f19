import type { ReactNode } from 'react';

/** The shared screen background: for now it shows its child unchanged. */
export function BackgroundView({ child, children }: { child?: ReactNode; children?: ReactNode }) {
  return <>{child ?? children}</>;
}

import { useDeferredValue, type ReactNode } from 'react';

/**
 * Shows `placeholder` when it mounts and draws `children` in a pass of their own right after. React
 * splits that pass into slices with frames between them, so a batch of rows that a long list mounts
 * while it scrolls holds up no frame: each row takes its place at once and fills in a moment later.
 * Changes after that first draw show at once.
 */
export function DrawnAfterMount({ placeholder, children }: { placeholder: ReactNode; children: ReactNode }) {
  const isDrawn = useDeferredValue(true, false);
  return <>{isDrawn ? children : placeholder}</>;
}

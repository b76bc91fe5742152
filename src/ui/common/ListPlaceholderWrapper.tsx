import type { ReactNode } from 'react';

export interface ListPlaceholderWrapperProps {
  children: ReactNode;
  /** Accepted from the callers; what is shown does not depend on it. */
  enabled: boolean;
}

/** Shows its child unchanged. */
export function ListPlaceholderWrapper({ children }: ListPlaceholderWrapperProps) {
  return <>{children}</>;
}

import type { ReactNode } from 'react';
import type { ResourceStatus } from '@/lib/resource';
import { LoadingScreen } from './LoadingScreen';

export interface ResourceStatesProps {
  /** From the source (`useResource`): the one place the state is decided. */
  status: ResourceStatus;
  error?: string | null;
  /** Drawn while loading; the spinner by default. */
  loading?: ReactNode;
  /** Drawn for a failure, given the message to show. */
  failed: (message: string) => ReactNode;
  /** Drawn when there is nothing to show; without it the content is drawn (and says so itself). */
  empty?: ReactNode;
  /** The content, drawn only when ready (or when empty and no `empty` is given). */
  children: ReactNode | (() => ReactNode);
}

/** Draws one of a source's four states; a screen only says what each looks like. */
export function ResourceStates({
  status,
  error,
  loading,
  failed,
  empty,
  children,
}: ResourceStatesProps) {
  if (status === 'loading') return <>{loading ?? <LoadingScreen />}</>;
  if (status === 'error') return <>{failed(error ?? '')}</>;
  if (status === 'empty' && empty !== undefined) return <>{empty}</>;
  return <>{typeof children === 'function' ? children() : children}</>;
}

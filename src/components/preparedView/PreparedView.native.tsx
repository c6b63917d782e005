import type { ReactNode } from 'react';

type PreparedViewProps = {
  /** The content shows. */
  shown: boolean;
  /** Read on the web only: devices draw nothing ahead. */
  prepare: boolean;
  children: ReactNode;
};

/** Devices draw the content once it shows. */
export const PreparedView = ({ shown, children }: PreparedViewProps) => (shown ? <>{children}</> : null);

import { Activity, type ReactNode } from 'react';

type PreparedViewProps = {
  /** The content shows. */
  shown: boolean;
  /** Before it shows, the content may be drawn ahead, out of sight. */
  prepare: boolean;
  children: ReactNode;
};

/**
 * Content that may be drawn before it shows. On the web, while `prepare` holds and `shown` does
 * not, React draws it out of sight in the page's idle moments and starts none of its effects;
 * once shown it is revealed with what was drawn, its effects start and only what changed since
 * is drawn again. Devices draw it once it shows.
 */
export const PreparedView = ({ shown, prepare, children }: PreparedViewProps) =>
  shown || prepare ? <Activity mode={shown ? 'visible' : 'hidden'}>{children}</Activity> : null;

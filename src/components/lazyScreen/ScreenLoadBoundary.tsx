import { Component, createContext, type ComponentType, type ReactNode } from 'react';
import { recordError } from '@/services/crashReporting/crashReporting';
import { useRetryWhenBackOnline } from '../network/useRetryWhenBackOnline';

/** A screen's code that did not arrive: offline, or its file (or the shared file) answered with an error. */
export class ScreenLoadError extends Error {
  override readonly name = 'ScreenLoadError';

  constructor(cause: unknown) {
    super(cause instanceof Error ? cause.message : String(cause), { cause });
  }
}

export type ScreenLoadFailureProps = {
  /** Loads the screen's code again. */
  onRetry: () => void;
};

/**
 * What a screen whose code did not arrive shows in its place: the family's connection page,
 * which the app's navigator gives. Without one (the component catalogue) the failure goes on to
 * the boundary above.
 */
export const ScreenLoadFailurePageContext = createContext<ComponentType<ScreenLoadFailureProps> | null>(null);
ScreenLoadFailurePageContext.displayName = 'ScreenLoadFailurePageContext';

/** The failure page, which also loads the code again once the connection comes back. */
const ScreenLoadFailure = ({
  Page,
  onRetry,
}: ScreenLoadFailureProps & { Page: ComponentType<ScreenLoadFailureProps> }) => {
  useRetryWhenBackOnline(true, onRetry);
  return <Page onRetry={onRetry} />;
};

type BoundaryProps = ScreenLoadFailureProps & { children?: ReactNode };
type BoundaryState = { failure: { error: unknown } | null };

/**
 * Catches a lazily loaded screen's code that did not arrive and shows the failure page in the
 * screen's place, inside the navigator. Anything else the screen throws is passed on to the
 * app's own boundary: a retry of the code would not mend it.
 */
export class ScreenLoadBoundary extends Component<BoundaryProps, BoundaryState> {
  static override contextType = ScreenLoadFailurePageContext;
  override state: BoundaryState = { failure: null };

  static getDerivedStateFromError(error: unknown): BoundaryState {
    return { failure: { error } };
  }

  override componentDidCatch(error: unknown): void {
    recordError(error instanceof ScreenLoadError ? (error.cause ?? error) : error, 'lazyScreen');
  }

  override render(): ReactNode {
    const { failure } = this.state;
    if (!failure) return this.props.children;
    const Page = this.context as ComponentType<ScreenLoadFailureProps> | null;
    if (!Page || !(failure.error instanceof ScreenLoadError)) throw failure.error;
    return <ScreenLoadFailure Page={Page} onRetry={this.props.onRetry} />;
  }
}

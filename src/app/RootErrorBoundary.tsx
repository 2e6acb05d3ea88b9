import { Component, type ErrorInfo, type ReactNode } from 'react';

type Props = Readonly<{
  children: ReactNode;
  /** Told once about the error that took the tree down. */
  onError: (error: unknown, info: ErrorInfo) => void;
}>;

type State = Readonly<{ failed: boolean }>;

/**
 * Catches an error thrown while the app's views render, so that a fault in one view leaves a page
 * from which the member can start again instead of a blank window. It shows nothing once caught;
 * its owner shows the error page in its place.
 */
export class RootErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    this.props.onError(error, info);
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}

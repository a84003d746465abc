import { Component, type ComponentType, type ReactNode } from 'react';

/** What the view that stands in for a failed page or sheet is given. */
export interface EntryFailureProps {
  /** Runs on "Try again". */
  onRetry: () => void;
}

interface EntryErrorBoundaryProps {
  /** Whether it starts failed: the screen's code could not be fetched. */
  failed?: boolean;
  /** Fetches the screen's code again (if it is fetched on demand) before "Try again" draws it. */
  reload: () => Promise<unknown>;
  /** What stands in for the screen, with its "Try again". */
  failureView: ComponentType<EntryFailureProps>;
  children: ReactNode;
}

interface EntryErrorBoundaryState {
  failed: boolean;
}

/**
 * Keeps a failure inside one page or sheet: a screen that throws while it
 * draws, or whose code could not be fetched, shows a short message with
 * "Try again" in its place, and the rest of the app goes on. "Try again"
 * draws the screen afresh, once its code (if it failed to arrive) is here.
 *
 * A class, because React catches render errors only in class components.
 */
export class EntryErrorBoundary extends Component<
  EntryErrorBoundaryProps,
  EntryErrorBoundaryState
> {
  state: EntryErrorBoundaryState = { failed: this.props.failed ?? false };

  static getDerivedStateFromError(): EntryErrorBoundaryState {
    return { failed: true };
  }

  // The message stays until the code is here, so "Try again" never shows a blank page.
  private readonly retry = () => {
    this.props.reload().then(
      () => this.setState({ failed: false }),
      () => undefined,
    );
  };

  render() {
    if (!this.state.failed) return this.props.children;
    const FailureView = this.props.failureView;
    return <FailureView onRetry={this.retry} />;
  }
}

import { Component, type ReactNode } from 'react';

import { RetryView } from './retry_view';

interface EntryErrorBoundaryProps {
  /** Leaves the page or sheet; absent on the first screen, which has nowhere to go back to. */
  onBack?: () => void;
  /** Whether the entry is a sheet, which draws its own panel. */
  inSheet: boolean;
  children: ReactNode;
}

interface EntryErrorBoundaryState {
  failed: boolean;
}

/**
 * Keeps a failure inside one page or sheet: a screen that throws while it
 * draws, or whose code could not be fetched, shows a short message with
 * "Try again" in its place, and the rest of the app goes on. "Try again"
 * draws the screen afresh (code that failed to arrive is fetched again).
 *
 * A class, because React catches render errors only in class components.
 */
export class EntryErrorBoundary extends Component<
  EntryErrorBoundaryProps,
  EntryErrorBoundaryState
> {
  state: EntryErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): EntryErrorBoundaryState {
    return { failed: true };
  }

  private readonly retry = () => this.setState({ failed: false });

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <RetryView
        title="Something went wrong"
        message="This page could not be shown. Check your connection and try again."
        onRetry={this.retry}
        onBack={this.props.onBack}
        inSheet={this.props.inSheet}
      />
    );
  }
}

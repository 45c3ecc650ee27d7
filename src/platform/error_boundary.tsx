import { Component } from 'react';
import type { ReactNode } from 'react';

/** What stands in for a view that threw while drawing; `retry` draws the view afresh. */
export type ErrorFallback = (retry: () => void) => ReactNode;

interface Props {
  fallback: ErrorFallback;
  children?: ReactNode;
}

/**
 * Keeps a throw while drawing inside the view that threw (a page, a tab's
 * screen): that view shows the fallback, and the rest of the app, the shell and
 * Back included, goes on.
 */
export class ErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  private retry = () => this.setState({ failed: false });

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}

import { Component, type ErrorInfo, type ReactNode } from 'react';

import { ErrorService } from '../services/ErrorService';

type ScreenErrorBoundaryProps = {
  children: ReactNode;
  /** What shows in place of the screen after it failed; `retry` draws the screen again. */
  renderFallback: (retry: () => void) => ReactNode;
  onFailure?: () => void;
};

type ScreenErrorBoundaryState = { hasFailed: boolean };

/**
 * Catches a failure while one screen draws, logs it and shows the fallback in its place; the
 * store, the saved data and the other screens are untouched.
 */
export class ScreenErrorBoundary extends Component<
  ScreenErrorBoundaryProps,
  ScreenErrorBoundaryState
> {
  state: ScreenErrorBoundaryState = { hasFailed: false };

  static getDerivedStateFromError(): ScreenErrorBoundaryState {
    return { hasFailed: true };
  }

  componentDidCatch(error: Error, _info: ErrorInfo): void {
    ErrorService.handleError('---SCREEN_ERROR---', error);
    this.props.onFailure?.();
  }

  retry = (): void => {
    this.setState({ hasFailed: false });
  };

  render(): ReactNode {
    return this.state.hasFailed ? this.props.renderFallback(this.retry) : this.props.children;
  }
}

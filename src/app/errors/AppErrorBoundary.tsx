import { Component, type ErrorInfo, type ReactNode } from 'react';
import { reportError } from '../../core/services/monitoring';
import { PageError } from './PageError';

interface State {
  error?: Error;
}

/** Catches a failure while drawing, reports it and shows the error screen until a reload. */
export class AppErrorBoundary extends Component<{ children?: ReactNode }, State> {
  state: State = {};

  static getDerivedStateFromError(error: unknown): State {
    return { error: error instanceof Error ? error : new Error(String(error)) };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    reportError(error, { componentStack: info.componentStack });
  }

  render() {
    return this.state.error ? <PageError error={this.state.error} /> : this.props.children;
  }
}

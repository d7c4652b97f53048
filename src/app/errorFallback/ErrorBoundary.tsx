import { Component, type ErrorInfo, type ReactNode } from 'react';

import { Logger } from '@/core';
import { ErrorFallback } from './ErrorFallback';

type ErrorBoundaryProps = { children?: ReactNode };
type ErrorBoundaryState = { hasFailed: boolean };

// React catches drawing failures only in a class component.
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { hasFailed: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { hasFailed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    Logger(`a screen failed to draw: ${error.name}: ${error.message}${info.componentStack ?? ''}`);
  }

  override render() {
    return this.state.hasFailed ? <ErrorFallback /> : this.props.children;
  }
}

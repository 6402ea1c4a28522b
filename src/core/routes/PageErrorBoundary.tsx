import type { ErrorInfo, ReactNode } from 'react';
import { Component } from 'react';

/** Where a page's render error goes; the composition root points it at the crash reporter. */
export type PageErrorHandler = (error: unknown) => void;

/** Until a crash reporter is wired, a page's error goes on to the window as an uncaught error. */
export const rethrowToWindow: PageErrorHandler = (error) => {
  setTimeout(() => {
    throw error;
  });
};

type PageErrorBoundaryProps = {
  readonly onError: PageErrorHandler;
  readonly fallback: ReactNode;
  readonly children?: ReactNode;
};

/** Keeps a failing page from unmounting the whole app: the page shows `fallback` and the error is reported. */
export class PageErrorBoundary extends Component<PageErrorBoundaryProps, { readonly failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    this.props.onError(error);
  }

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

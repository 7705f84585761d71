// A day of a home timeline that fails to build is logged and left empty; the other days stay.
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Log } from '../../logger/log';

const faultOf = (error: unknown) => (error instanceof Error ? error.toString() : String(error));

export class DayItemBoundary extends Component<
  { readonly logPrefix: string; readonly children?: ReactNode },
  { failed: boolean }
> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    Log.e(`${this.props.logPrefix}${faultOf(error)}`, { ex: error });
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}

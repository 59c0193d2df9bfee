import { Component, type ReactNode } from 'react';

interface Props {
  routeName: string;
  children: ReactNode;
}

/** A page that cannot be built (a wrong argument, a screen fault) shows nothing rather than taking the module down. */
export class PageErrorBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    console.log(`The page ${this.props.routeName} could not be built: ${String(error)}`);
  }

  render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}

import { Component, type ReactNode } from 'react';

import { ErrorBoundary } from './ErrorBoundary';

type State = { error: Error | undefined };

/**
 * The route error boundary under the root layout's providers. The router's own boundary of the root
 * route sits above them: its retry would mount the providers again, and the store provider would
 * capture the signed-in state for as long as it lives. This one's retry draws the routes again only.
 */
export class RouteTreeBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { error: undefined };

  static getDerivedStateFromError(error: Error): State {
    return { error };
  }

  retry = () => new Promise<void>((resolve) => this.setState({ error: undefined }, resolve));

  render() {
    const { error } = this.state;
    return error ? <ErrorBoundary error={error} retry={this.retry} /> : this.props.children;
  }
}

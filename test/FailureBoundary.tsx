import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

/** An error boundary that shows "failed" (test id `failed`) in place of a tree that threw. */
export class FailureBoundary extends Component<{ children: ReactNode }, { error?: unknown }> {
  override state: { error?: unknown } = {};
  static getDerivedStateFromError(error: unknown) {
    return { error };
  }
  override render() {
    return this.state.error === undefined ? this.props.children : <Text testID="failed">failed</Text>;
  }
}

import { Component, type ReactNode } from 'react';

import { SceneFault } from '@test-hooks';

import { SceneFailure } from './SceneFailure';

interface Props {
  /** The scene's key, for the log line. */
  scene: string;
  children: ReactNode;
}

interface State {
  failed: boolean;
}

/**
 * Every scene stands inside one: a fault while drawing a scene takes down that scene alone, which
 * then shows the unexpected failure and a way back, while the rest of the app goes on.
 */
export class SceneErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    // The kind of fault only: its message may quote what the scene was drawing.
    const kind = error instanceof Error ? error.name : typeof error;
    console.warn(`scene ${this.props.scene}: a fault while drawing (${kind})`);
  }

  private readonly retry = (): void => {
    this.setState({ failed: false });
  };

  render(): ReactNode {
    if (this.state.failed) return <SceneFailure onRetry={this.retry} />;
    return (
      <>
        <SceneFault scene={this.props.scene} />
        {this.props.children}
      </>
    );
  }
}

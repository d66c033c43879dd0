/*
 * Error boundaries below the app's own: a card, a section or a screen that cannot draw what it was given is
 * left out (or says so in its place) with a log line, and everything around it stays.
 */
import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';

import { logger } from '@/utils/logger';

export interface DrawBoundaryProps {
  /** What the boundary holds, for the log line ("order card", "home section 3"). */
  name: string;
  children?: ReactNode;
  /** Drawn in place of what failed; nothing by default. */
  fallback?: ReactNode | ((retry: () => void) => ReactNode);
  /** A new value draws the children again (a fresh answer may be drawable). */
  resetKey?: unknown;
}

interface State {
  failed: boolean;
  resetKey: unknown;
  /** Bumped at every retry, so the children mount afresh. */
  generation: number;
}

/** Leaves out what it holds when that throws while drawing, with one log line; the rest of the screen stays. */
export class DrawBoundary extends Component<DrawBoundaryProps, State> {
  state: State = { failed: false, resetKey: this.props.resetKey, generation: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  static getDerivedStateFromProps(props: DrawBoundaryProps, state: State): Partial<State> | null {
    if (Object.is(props.resetKey, state.resetKey)) return null;
    return { resetKey: props.resetKey, failed: false };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    logger.warn(`could not draw the ${this.props.name}; left out`, {
      error,
      where: info.componentStack?.split('\n').find((line) => line.trim() !== '')?.trim(),
    });
  }

  private retry = () => this.setState((s) => ({ failed: false, generation: s.generation + 1 }));

  render() {
    if (!this.state.failed) return <Fragment key={this.state.generation}>{this.props.children}</Fragment>;
    const { fallback } = this.props;
    return typeof fallback === 'function' ? fallback(this.retry) : (fallback ?? null);
  }
}

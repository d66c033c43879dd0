import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '@/i18n';
import { logger } from '@/utils/logger';

interface Props {
  children: ReactNode;
  /** Forgets the saved state and puts the store back to its start; the tree is then drawn anew. */
  onStartAgain(): Promise<void>;
}

interface State {
  failed: boolean;
  restarting: boolean;
  /** Bumped at every start again, so the whole tree mounts afresh. */
  generation: number;
  /** The last press drew the app again from what is saved; a failure soon after clears it at the next press. */
  redrawnAt: number | null;
}

/** A failure this soon after a redraw counts as the redraw failing too. */
export const REDRAW_WINDOW_MS = 15_000;

/**
 * The last line under the app: an error while drawing shows a message and a way to start again, never a blank
 * page. It draws with plain views only, so a broken store or theme cannot break it too.
 */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, restarting: false, generation: 0, redrawnAt: null };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    logger.error('The app could not draw its screen', { error, where: info.componentStack?.split('\n')[1]?.trim() });
  }

  /**
   * First the app is drawn again from what is saved (the customer stays signed in, the favourites stay); only
   * when that fails too is the saved state cleared.
   */
  private startAgain = async () => {
    if (this.state.restarting) return;
    const { redrawnAt } = this.state;
    if (redrawnAt === null || Date.now() - redrawnAt > REDRAW_WINDOW_MS) {
      logger.log('drawing the app again from the saved state');
      this.setState((s) => ({ failed: false, generation: s.generation + 1, redrawnAt: Date.now() }));
      return;
    }
    this.setState({ restarting: true });
    try {
      await this.props.onStartAgain();
    } catch (error) {
      logger.warn('Could not clear the saved state', { error });
    }
    this.setState((s) => ({ failed: false, restarting: false, generation: s.generation + 1, redrawnAt: null }));
  };

  render() {
    if (!this.state.failed) return <Fragment key={this.state.generation}>{this.props.children}</Fragment>;
    return (
      <View style={styles.box} testID="app-error">
        <Text style={styles.text} accessibilityRole="alert">
          {translate('home.msg_error')}
        </Text>
        <Pressable
          style={styles.button}
          accessibilityRole="button"
          accessibilityState={{ busy: this.state.restarting }}
          disabled={this.state.restarting}
          onPress={() => void this.startAgain()}
          testID="app-error-restart"
        >
          {this.state.restarting ? (
            <ActivityIndicator color="#222222" />
          ) : (
            <Text style={styles.buttonText}>{translate('filter.lbl_reset')}</Text>
          )}
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#FFFFFF' },
  text: { fontSize: 16, textAlign: 'center', color: '#222222', marginBottom: 24 },
  button: { minWidth: 180, paddingVertical: 12, paddingHorizontal: 24, borderRadius: 8, backgroundColor: '#32DD73', alignItems: 'center' },
  buttonText: { fontSize: 16, fontWeight: '600', color: '#222222' },
});

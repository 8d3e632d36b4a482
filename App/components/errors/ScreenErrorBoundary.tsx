import { Component, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { QueryRoundContext, newQueryRound } from '@framework/client/QueryRound';
import { logger } from '@framework/logging/logger';
import { Button } from '../Button/Button';
import { Colors } from '../Colors';
import { Typography } from '../Typography';
import { noAnswerMessage } from './errorToMessage';

/** How often a screen that could not load tries again by itself. */
export const SCREEN_RETRY_MS = 10_000;

export interface ScreenErrorBoundaryProps {
  /** What could not load, in the user's words ("No pudimos cargar el local"). */
  title: string;
  testID?: string;
  /** Drawn under "Reintentar" while the failure shows: a way out of a screen without tabs. */
  actions?: ReactNode;
  children?: ReactNode;
}

interface State {
  error: unknown;
  round: string | undefined;
}

/**
 * Keeps a failure to reach the server (no signal, the server down) on the screen: the tabs stay
 * usable, the user sees why, and the screen loads again by itself once the network is back. Any
 * other failure goes on to the app's boundaries, which have their own answers for it (validation
 * errors, the delivery cost, permissions) and a retry would not mend it.
 */
export class ScreenErrorBoundary extends Component<ScreenErrorBoundaryProps, State> {
  override state: State = { error: undefined, round: undefined };

  private timer: ReturnType<typeof setTimeout> | undefined;

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { error };
  }

  override componentDidCatch(error: unknown) {
    if (!isUnanswered(error)) return;
    logger.warn(`${this.props.title}: no answer`, { message: (error as Error | undefined)?.message });
    clearTimeout(this.timer);
    this.timer = setTimeout(this.retry, SCREEN_RETRY_MS);
  }

  override componentWillUnmount() {
    clearTimeout(this.timer);
  }

  retry = () => {
    clearTimeout(this.timer);
    this.setState({ error: undefined, round: newQueryRound() });
  };

  override render() {
    const { error, round } = this.state;
    if (error === undefined) {
      return (
        <QueryRoundContext.Provider value={round}>
          <View key={round} style={styles.page}>
            {this.props.children}
          </View>
        </QueryRoundContext.Provider>
      );
    }
    if (!isUnanswered(error)) throw error;
    return (
      <View style={styles.failed} testID={this.props.testID}>
        <Text style={styles.title}>{this.props.title}</Text>
        <Text style={styles.text}>
          Revisa tu conexión a internet. Lo intentaremos de nuevo en unos segundos.
        </Text>
        <Button primary title="Reintentar" onPress={this.retry} />
        {this.props.actions}
      </View>
    );
  }
}

const isUnanswered = (error: unknown) => noAnswerMessage(error) !== undefined;

const styles = StyleSheet.create({
  page: { flex: 1 },
  failed: { flex: 1, justifyContent: 'center', padding: 30, backgroundColor: Colors.white },
  title: { ...Typography.smallTitle, marginBottom: 8, textAlign: 'center' },
  text: { ...Typography.description, marginBottom: 20, textAlign: 'center' },
});

import { Component, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { QueryRoundContext, newQueryRound } from '@framework/client/QueryRound';
import { logger } from '@framework/logging/logger';
import { Button } from '@app/components/Button/Button';
import { Typography } from '@app/components/Typography';

/** How often the sign-in tries to load again by itself after a failure. */
export const LOGIN_RETRY_MS = 10_000;

interface State {
  error: unknown;
  /** The try the steps' queries belong to, so a retry asks anew instead of getting the kept failure. */
  round: string | undefined;
}

/**
 * Keeps a failure to load the sign-in (no signal when the form asks for its fields) inside the
 * modal: the rest of the app stays usable, the user sees why, and the steps load again by
 * themselves once the network is back.
 */
export class LoginErrorBoundary extends Component<{ children?: ReactNode }, State> {
  override state: State = { error: undefined, round: undefined };

  private timer: ReturnType<typeof setTimeout> | undefined;

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { error };
  }

  override componentDidCatch(error: unknown) {
    logger.warn('The sign-in could not load', { message: (error as Error | undefined)?.message });
    clearTimeout(this.timer);
    this.timer = setTimeout(this.retry, LOGIN_RETRY_MS);
  }

  override componentWillUnmount() {
    clearTimeout(this.timer);
  }

  retry = () => {
    clearTimeout(this.timer);
    this.setState({ error: undefined, round: newQueryRound() });
  };

  override render() {
    if (this.state.error === undefined) {
      const { round } = this.state;
      return (
        <QueryRoundContext.Provider value={round}>
          <View key={round}>{this.props.children}</View>
        </QueryRoundContext.Provider>
      );
    }
    return (
      <View style={styles.container}>
        <Text style={styles.title}>No pudimos cargar el ingreso</Text>
        <Text style={styles.text}>
          Revisa tu conexión a internet. Lo intentaremos de nuevo en unos segundos.
        </Text>
        <Button primary title="Reintentar" onPress={this.retry} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { paddingVertical: 20 },
  title: { ...Typography.smallTitle, marginBottom: 8 },
  text: { ...Typography.description, marginBottom: 20 },
});

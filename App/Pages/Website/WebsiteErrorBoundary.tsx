import { Component, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@app/components/Button/Button';
import { Colors } from '@app/components/Colors';
import { Typography } from '@app/components/Typography';
import { logger } from '@framework/logging/logger';

/** How often the page tries to load again by itself after a failure. */
export const WEBSITE_RETRY_MS = 10_000;

interface State {
  error: unknown;
  attempt: number;
}

/**
 * Keeps a failure to load a merchant's page (no signal, a server error) on the page: the tabs stay
 * usable, the user sees why, and the page loads again by itself once the network is back.
 */
export class WebsiteErrorBoundary extends Component<{ children?: ReactNode }, State> {
  override state: State = { error: undefined, attempt: 0 };

  private timer: ReturnType<typeof setTimeout> | undefined;

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { error };
  }

  override componentDidCatch(error: unknown) {
    logger.warn('The merchant page could not load', { message: (error as Error | undefined)?.message });
    clearTimeout(this.timer);
    this.timer = setTimeout(this.retry, WEBSITE_RETRY_MS);
  }

  override componentWillUnmount() {
    clearTimeout(this.timer);
  }

  retry = () => {
    clearTimeout(this.timer);
    this.setState(({ attempt }) => ({ error: undefined, attempt: attempt + 1 }));
  };

  override render() {
    if (this.state.error === undefined) {
      return (
        <View key={this.state.attempt} style={styles.page}>
          {this.props.children}
        </View>
      );
    }
    return (
      <View style={styles.failed} testID="website-error">
        <Text style={styles.title}>No pudimos cargar el local</Text>
        <Text style={styles.text}>
          Revisa tu conexión a internet. Lo intentaremos de nuevo en unos segundos.
        </Text>
        <Button primary title="Reintentar" onPress={this.retry} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  failed: { flex: 1, justifyContent: 'center', padding: 30, backgroundColor: Colors.white },
  title: { ...Typography.smallTitle, marginBottom: 8, textAlign: 'center' },
  text: { ...Typography.description, marginBottom: 20, textAlign: 'center' },
});

import { Component, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { logger } from '@framework/logging/logger';
import { Button } from '@app/components/Button/Button';
import { LinkButton } from '@app/components/Button/LinkButton';
import { Colors } from '@app/components/Colors';
import { Typography } from '@app/components/Typography';

/** How often the screen tries again by itself after a failure to load. */
export const PRODUCT_RETRY_MS = 10_000;

interface State {
  error: unknown;
  attempt: number;
}

/**
 * Keeps a product that could not load (no signal, a server error) on its screen with the reason,
 * a way back and a new attempt, by itself every few seconds or on "Reintentar".
 */
export class ProductErrorBoundary extends Component<{ children?: ReactNode; onBack: () => void }, State> {
  override state: State = { error: undefined, attempt: 0 };

  private timer: ReturnType<typeof setTimeout> | undefined;

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { error };
  }

  override componentDidCatch(error: unknown) {
    logger.warn('The product could not load', { message: (error as Error | undefined)?.message });
    clearTimeout(this.timer);
    this.timer = setTimeout(this.retry, PRODUCT_RETRY_MS);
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
      <View style={styles.failed} testID="product-error">
        <Text style={styles.title}>No pudimos cargar el producto</Text>
        <Text style={styles.text}>
          Revisa tu conexión a internet. Lo intentaremos de nuevo en unos segundos.
        </Text>
        <Button primary title="Reintentar" onPress={this.retry} />
        <LinkButton title="Volver" onPress={this.props.onBack} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  failed: { flex: 1, justifyContent: 'center', padding: 30, backgroundColor: Colors.white, gap: 15 },
  title: { ...Typography.title, textAlign: 'center' },
  text: { textAlign: 'center', color: Colors.gray, fontSize: 16 },
});

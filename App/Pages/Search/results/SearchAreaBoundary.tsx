import { Component, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { QueryRoundContext, newQueryRound } from '@framework/client/QueryRound';
import { logger } from '@framework/logging/logger';
import { Button } from '@app/components/Button/Button';
import { Colors } from '@app/components/Colors';
import { errorToMessage } from '@app/components/errors/errorToMessage';
import { showErrorAlert } from '@app/components/errors/showErrorAlert';
import { Typography } from '@app/components/Typography';

export interface SearchAreaBoundaryProps {
  /** What could not load, in the user's words. */
  title: string;
  /** Also raise the error alert when the failure arrives. */
  alert?: boolean;
  /** A new value starts again: new filters deserve their own try. */
  resetKey?: string;
  children?: ReactNode;
}

interface State {
  error: unknown;
  round: string | undefined;
  resetKey: string | undefined;
}

/**
 * Keeps a failed search inside the content area, with a retry, so the search box, the chips and
 * the tabs stay usable. Nothing of the failed try stays on screen: the retry asks anew.
 */
export class SearchAreaBoundary extends Component<SearchAreaBoundaryProps, State> {
  override state: State = { error: undefined, round: undefined, resetKey: this.props.resetKey };

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { error };
  }

  static getDerivedStateFromProps(props: SearchAreaBoundaryProps, state: State): Partial<State> | null {
    if (props.resetKey === state.resetKey) return null;
    // A view that is showing its answer follows the new key by itself; only a failure starts over.
    if (state.error === undefined) return { resetKey: props.resetKey };
    return { resetKey: props.resetKey, error: undefined, round: newQueryRound() };
  }

  override componentDidCatch(error: unknown) {
    logger.warn(`${this.props.title}: failed`, { message: (error as Error | undefined)?.message });
    if (this.props.alert) showErrorAlert(error);
  }

  retry = () => this.setState({ error: undefined, round: newQueryRound() });

  override render() {
    const { error, round } = this.state;
    if (error === undefined) {
      return (
        // An enclosing try's round stays in force until this area tries again by itself.
        <QueryRoundContext.Consumer>
          {(outer) => (
            <QueryRoundContext.Provider value={round ?? outer}>
              <View key={round} style={styles.area}>
                {this.props.children}
              </View>
            </QueryRoundContext.Provider>
          )}
        </QueryRoundContext.Consumer>
      );
    }
    const message = errorToMessage(error);
    return (
      <View style={styles.failed} testID="search-area-error">
        <Text style={styles.title}>{this.props.title}</Text>
        {typeof message === 'string' && message ? <Text style={styles.text}>{message}</Text> : null}
        <Button primary title="Reintentar" onPress={this.retry} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  failed: { padding: 30, backgroundColor: Colors.white },
  title: { ...Typography.smallTitle, fontSize: 18, marginBottom: 8, textAlign: 'center' },
  text: { ...Typography.description, marginBottom: 20, textAlign: 'center' },
});

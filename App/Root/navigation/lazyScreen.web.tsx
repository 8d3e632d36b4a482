import {
  Component,
  lazy,
  useState,
  type ComponentType,
  type LazyExoticComponent,
  type ReactNode,
} from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@app/components/Button/Button';
import { Colors } from '@app/components/Colors';
import { importSplit } from '@app/components/lazy/importSplit.web';
import { SuspenseLoader } from '@app/components/Loading/SuspenseLoader';
import { Typography } from '@app/components/Typography';
import { SCREEN_RETRY_MS } from '@app/components/errors/ScreenErrorBoundary';

/** The screen's script could not be fetched (no signal, the server down). */
class ScreenScriptError extends Error {
  constructor(cause: unknown) {
    super('The screen script did not load', { cause });
    this.name = 'ScreenScriptError';
  }
}

/**
 * A screen whose code is a script of its own, fetched the first time it opens, under the app's
 * loading view. `load` is a split `import()` of its module; the first screen's script stays
 * smaller by it.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): { getComponent: () => ComponentType<P> } {
  const fetchScript = () =>
    lazy(() =>
      importSplit(load).then(
        (Screen) => ({ default: Screen }),
        (error: unknown) => {
          throw new ScreenScriptError(error);
        },
      ),
    );
  // React keeps a failed `lazy` failed: a retry needs a fresh one. Shared by every mount, so a
  // script fetched once shows at once from then on.
  let current: LazyExoticComponent<ComponentType<P>> = fetchScript();
  const retry = () => {
    current = fetchScript();
  };

  function LazyScreen(props: P) {
    const [attempt, setAttempt] = useState(0);
    const Screen = current;
    return (
      <ScriptBoundary
        key={attempt}
        onRetry={() => {
          retry();
          setAttempt((count) => count + 1);
        }}
      >
        <SuspenseLoader>
          <Screen {...props} />
        </SuspenseLoader>
      </ScriptBoundary>
    );
  }
  return { getComponent: () => LazyScreen };
}

interface ScriptBoundaryProps {
  onRetry: () => void;
  children: ReactNode;
}

/**
 * A script that did not arrive keeps the screen on a message in Spanish, tried again by itself
 * after a while or at once with "Reintentar". Any other failure is the screen's own and goes on.
 */
class ScriptBoundary extends Component<ScriptBoundaryProps, { failed: unknown }> {
  override state = { failed: undefined as unknown };

  private timer: ReturnType<typeof setTimeout> | undefined;

  static getDerivedStateFromError(error: unknown) {
    return { failed: error };
  }

  override componentDidCatch(error: unknown) {
    if (!(error instanceof ScreenScriptError)) return;
    clearTimeout(this.timer);
    this.timer = setTimeout(this.props.onRetry, SCREEN_RETRY_MS);
  }

  override componentWillUnmount() {
    clearTimeout(this.timer);
  }

  override render() {
    const { failed } = this.state;
    if (failed === undefined) return this.props.children;
    if (!(failed instanceof ScreenScriptError)) throw failed;
    return (
      <View style={styles.failed} testID="screen-script-failed">
        <Text style={styles.title}>No pudimos abrir esta pantalla</Text>
        <Text style={styles.text}>
          Revisa tu conexión a internet. Lo intentaremos de nuevo en unos segundos.
        </Text>
        <Button primary title="Reintentar" onPress={this.props.onRetry} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  failed: { flex: 1, justifyContent: 'center', padding: 30, backgroundColor: Colors.white },
  title: { ...Typography.smallTitle, marginBottom: 8, textAlign: 'center' },
  text: { ...Typography.description, marginBottom: 20, textAlign: 'center' },
});

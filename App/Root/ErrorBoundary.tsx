import { NavigationContainerRefContext, type NavigationState } from '@react-navigation/native';
import { Component, useContext, useEffect, type ContextType, type ReactNode } from 'react';

import { showAlert } from '../components/alerts/showAlert';
import { noAnswerMessage } from '../components/errors/errorToMessage';
import { ErrorScreen } from './ErrorScreen';
import { isValidationOnly } from './isValidationOnly';
import { logRenderFailure } from './logRenderFailure';

export interface ErrorBoundaryProps {
  children?: ReactNode;
  /** Forgets the stored address; only `GraphQLErrorHandler` passes it. Rejects when that failed. */
  clearAddress?: () => Promise<void>;
}

interface ErrorBoundaryState {
  error?: unknown;
  /** Where the user was taken back to, to be put back once the screens are shown again. */
  backTo?: NavigationState;
}

const PERMISSION_MARKERS = ["User doesn't has permissions", '[missingRoles]'];

/**
 * Puts the navigation back where the user was taken. Catching a failure unmounts the navigators
 * below the boundary, and a navigator that unmounts forgets its screens, so without this the
 * user would start again from the first screen. It runs after the navigators' own effects, once
 * they have mounted again.
 */
function NavigationRestorer({ state, onRestored }: { state?: NavigationState; onRestored: () => void }) {
  const navigation = useContext(NavigationContainerRefContext);
  useEffect(() => {
    if (!state) return;
    if (navigation?.isReady()) navigation.resetRoot(state);
    onRestored();
  }, [navigation, state, onRestored]);
  return null;
}

/**
 * Catches render failures below it. Most failures replace the broken part by the error screen;
 * one made only of validation errors is told to the user, who is taken back one screen, and the
 * screens go on.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  static override contextType = NavigationContainerRefContext;

  override state: ErrorBoundaryState = {};

  private answered = new Set<unknown>();

  static getDerivedStateFromError(error: unknown): ErrorBoundaryState {
    logRenderFailure(error);
    return { error };
  }

  override componentDidMount() {
    this.componentDidUpdate();
  }

  // Answered once committed, never while rendering: React may render twice or drop a render.
  override componentDidUpdate() {
    const { error } = this.state;
    if (error === undefined || !isValidationOnly(error) || this.answered.has(error)) return;
    this.answered.add(error);
    this.setState({ error: undefined, backTo: this.answerValidationFailure() });
  }

  /** Tells the user and goes back one screen; gives the navigation's state once back, if it went. */
  answerValidationFailure(): NavigationState | undefined {
    showAlert('¡Oh-no! Algo sucedió :(', 'Pero tranquilo, te llevaremos a la pantalla anterior.');
    const navigation = this.context as ContextType<typeof NavigationContainerRefContext>;
    if (!navigation?.isReady() || !navigation.canGoBack()) return undefined;
    // The navigators that failed are still listening until their effects are cleaned up.
    navigation.goBack();
    return navigation.getRootState();
  }

  private restored = () => this.setState({ backTo: undefined });

  getMessage(): string {
    const { error } = this.state;
    // The platform's words for a request that got no answer are English and say nothing to do.
    const noAnswer = noAnswerMessage(error);
    if (noAnswer) return noAnswer;
    const message =
      typeof error === 'string'
        ? error
        : String((error as { message?: unknown } | null | undefined)?.message ?? '');
    return PERMISSION_MARKERS.some((marker) => message.includes(marker)) ? 'No tienes permisos' : message;
  }

  renderError() {
    return <ErrorScreen message={this.getMessage()} clearAddress={this.props.clearAddress} />;
  }

  isValidationError(): boolean {
    return isValidationOnly(this.state.error);
  }

  override render() {
    const { error, backTo } = this.state;
    if (error === undefined)
      return (
        <>
          {this.props.children}
          <NavigationRestorer state={backTo} onRestored={this.restored} />
        </>
      );
    if (!this.isValidationError()) return this.renderError();
    // The screens that failed would fail again at once (a failed query throws at every render)
    // and take the whole app down with them: they are left out until the failure is answered,
    // then shown again. The same failure once more means going back did not help: the user
    // gets the way out instead of the same alert over and over.
    return this.answered.has(error) ? this.renderError() : null;
  }
}

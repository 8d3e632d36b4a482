import { NavigationContainerRefContext } from '@react-navigation/native';
import { Component, type ContextType, type ReactNode } from 'react';

import { showAlert } from '../components/alerts/showAlert';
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
}

const PERMISSION_MARKERS = ["User doesn't has permissions", '[missingRoles]'];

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
    this.answerValidationFailure();
    this.setState({ error: undefined });
  }

  answerValidationFailure() {
    showAlert('¡Oh-no! Algo sucedió :(', 'Pero tranquilo, te llevaremos a la pantalla anterior.');
    const navigation = this.context as ContextType<typeof NavigationContainerRefContext>;
    if (navigation?.isReady() && navigation.canGoBack()) navigation.goBack();
  }

  getMessage(): string {
    const { error } = this.state;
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
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    if (!this.isValidationError()) return this.renderError();
    // The screens that failed would fail again at once (a failed query throws at every render)
    // and take the whole app down with them: they are left out until the failure is answered,
    // then shown again. The same failure once more means going back did not help: the user
    // gets the way out instead of the same alert over and over.
    return this.answered.has(error) ? this.renderError() : null;
  }
}

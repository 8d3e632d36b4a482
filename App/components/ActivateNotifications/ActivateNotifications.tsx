import { Component, Suspense, type ReactNode } from 'react';

import { logger } from '@framework/logging/logger';
import {
  ActivateNotificationsContent,
  type ActivateNotificationsProps,
} from './ActivateNotificationsContent';

/**
 * The prompt is an extra on the screens that mount it: when its device record cannot be loaded
 * (no signal at start), it stays away instead of replacing the screen with the error screen.
 */
class QuietBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown) {
    logger.warn('Error loading the notification prompt', { error });
  }

  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

/** The notification prompt; nothing shows while the device record loads. */
export function ActivateNotifications(props: ActivateNotificationsProps) {
  return (
    <QuietBoundary>
      <Suspense fallback={null}>
        <ActivateNotificationsContent {...props} />
      </Suspense>
    </QuietBoundary>
  );
}

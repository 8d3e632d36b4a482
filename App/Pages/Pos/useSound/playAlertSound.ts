import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';

import { logger } from '@framework/logging/logger';

// Our own synthesized chime.
const ALERT_SOUND = require('./alert2.wav') as number;

/**
 * Plays the new-order alert once, also in silent mode and in the background, lowering other apps'
 * audio meanwhile. Never fails to its caller: the next tick simply tries again.
 */
export async function playAlertSound(): Promise<void> {
  try {
    await setAudioModeAsync({
      playsInSilentMode: true,
      shouldPlayInBackground: true,
      interruptionMode: 'duckOthers',
    });
    const player = createAudioPlayer(ALERT_SOUND);
    // One player per play: each is released once its sound has ended, so players do not pile up.
    const subscription = player.addListener('playbackStatusUpdate', (status) => {
      if (!status.didJustFinish) return;
      subscription.remove();
      player.remove();
    });
    player.play();
  } catch (error) {
    logger.error('Error making sound', { error });
  }
}

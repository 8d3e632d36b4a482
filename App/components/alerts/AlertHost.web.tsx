/*
 * Draws the oldest waiting alert as a modal dialog and carries the user's answer back to the code
 * that asked. Buttons, a tap on the backdrop and the modal's close request all end in `answer`,
 * which takes the alert off the queue; that change renders the host again with the next alert or
 * with nothing. Its subscription also tells `showAlert` that a host exists, so mounting it
 * switches alerts from the browser's dialogs to the queue.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, type AlertButton } from 'react-native';

import { Colors } from '../Colors';
import { alertQueue, type AlertRequest } from './alertQueue';

const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];

// Answered once: a second click before the dialog has gone must not run its button again.
function answer(alert: AlertRequest, run?: () => void) {
  // The handlers of a drawn dialog keep their `alert` until the next render, so the queue is asked
  // whether it is still waiting.
  if (!alertQueue.current().some((waiting) => waiting.id === alert.id)) return;
  // Removed before the callback runs: the dialog is on its way out even if the callback throws,
  // and an alert the callback shows joins the end of the queue.
  alertQueue.remove(alert.id);
  run?.();
}

/**
 * Draws the alerts of `showAlert` in the web build, one at a time, as a dialog of the app's own.
 * Mount it once, near the root.
 */
export function AlertHost() {
  // React compares snapshots by identity. The queue builds a new array on each push or remove and
  // returns the same one in between; changing it in place would go unnoticed here.
  const alerts = useSyncExternalStore(alertQueue.subscribe, alertQueue.current, alertQueue.current);
  const alert = alerts[0];
  if (!alert) return null;

  // An alert without buttons gets a plain OK, which has no `onPress` and only closes the dialog.
  const buttons = alert.buttons.length > 0 ? alert.buttons : DEFAULT_BUTTONS;
  const dismiss = () => {
    // Without `cancelable` a dismissal does nothing and the alert stays. `onDismiss` belongs to
    // this path alone; pressing a button does not run it.
    if (alert.options.cancelable) answer(alert, alert.options.onDismiss);
  };
  return (
    <Modal transparent visible animationType="none" onRequestClose={dismiss}>
      <View style={styles.screen}>
        <Pressable style={styles.backdrop} onPress={dismiss} accessibilityLabel="Cerrar aviso" />
        <View role="alertdialog" aria-label={alert.title} accessible style={styles.box}>
          <Text role="heading" style={styles.title}>
            {alert.title}
          </Text>
          {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
          <View style={styles.buttons}>
            {buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                role="button"
                accessibilityRole="button"
                accessibilityLabel={button.text}
                onPress={() => answer(alert, button.onPress ? () => button.onPress?.() : undefined)}
                style={styles.button}
              >
                <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The box is 300 wide but at most 90 % of the screen, so 288 on a screen 320 wide.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
  box: { width: 300, maxWidth: '90%', borderRadius: 12, padding: 20, backgroundColor: '#fff' },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', color: '#000' },
  message: { marginTop: 8, fontSize: 14, textAlign: 'center', color: Colors.label },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20, gap: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { fontSize: 16, fontWeight: '600', color: Colors.linkBlue },
  destructive: { color: Colors.red },
});

/*
 * Queues alerts in a module-level array and draws the oldest one as a full-screen overlay. A call
 * to `alert` appends an entry and notifies the listeners; the mounted host reads the head of the
 * queue as an external store and renders it. Pressing a button removes that entry, which brings up
 * the next one. Because the queue lives outside React, an alert raised before the host mounts is
 * kept and shown once it does.
 */
import { useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ThemeColors } from '@/theme/ThemeColors';

import type { AlertButton, AlertOptions, AlertService } from './types';

export type { AlertService } from './types';

interface PendingAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

// react-native-web's Alert does nothing, so alerts are queued here and drawn by AlertHost.
let queue: PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();
const emit = () => listeners.forEach((l) => l());

export const appAlert: AlertService = {
  alert: (title, message, buttons, options) => {
    // Missing and empty button lists both become a single OK, so an alert that is not cancelable
    // can still be closed.
    const list = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
    // Appending leaves `queue[0]` the same object, so the alert on screen stays until it is closed
    // and later ones wait their turn.
    queue = [...queue, { id: nextId++, title, message, buttons: list, options }];
    emit();
  },
};

function close(id: number, after?: () => void) {
  // Matched by id, since two queued alerts may carry the same texts.
  queue = queue.filter((a) => a.id !== id);
  emit();
  // Runs after the removal, so an alert raised by the callback joins the end: with A and B queued,
  // a button of A that raises C leaves B, then C.
  after?.();
}

const subscribe = (l: () => void) => {
  listeners.add(l);
  return () => listeners.delete(l);
};

export function AlertHost() {
  // The server snapshot is undefined, so a server render returns early and does not touch
  // `document.body`.
  const current = useSyncExternalStore(subscribe, () => queue[0], () => undefined);
  if (!current) return null;
  const dismissable = current.options?.cancelable === true;
  // Drawn at the end of <body>, so an alert stays above every modal layer the app has open.
  return createPortal(
    <View style={styles.backdrop}>
      <Pressable
        style={StyleSheet.absoluteFill}
        accessible={false}
        onPress={dismissable ? () => close(current.id, current.options?.onDismiss) : undefined}
      />
      <View style={styles.box} accessibilityRole="alert" aria-modal>
        {current.title ? <Text style={styles.title}>{current.title}</Text> : null}
        {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
        <View style={styles.buttons}>
          {current.buttons.map((b, i) => (
            <Pressable
              key={`${b.text}-${i}`}
              accessibilityRole="button"
              style={styles.button}
              onPress={() => close(current.id, b.onPress)}
            >
              <Text style={[styles.buttonText, b.style === 'destructive' && styles.destructive, b.style === 'cancel' && styles.cancel]}>
                {b.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>,
    document.body,
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'fixed' as 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 100000,
  },
  box: { width: 280, maxWidth: '90%', backgroundColor: '#fff', borderRadius: 12, paddingTop: 18, overflow: 'hidden' },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', paddingHorizontal: 16, marginBottom: 4 },
  message: { fontSize: 14, textAlign: 'center', paddingHorizontal: 16, color: ThemeColors.text_dark },
  buttons: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ccc', marginTop: 16 },
  button: { flex: 1, paddingVertical: 12, alignItems: 'center' },
  buttonText: { fontSize: 16, color: '#007AFF' },
  cancel: { fontWeight: '600' },
  destructive: { color: '#FF3B30' },
});

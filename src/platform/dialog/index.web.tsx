/*
 * Draws alerts in a Modal from a module-level list of open dialogs. alert() publishes a longer
 * list, and a mounted DialogHost takes it into its state and shows the newest entry. Pressing a
 * button removes that entry and then runs its callback, so an older dialog comes back into view.
 * Alerts raised before a host mounts wait in the list, which the host reads as its first state.
 */
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DialogButton, DialogService } from './types';

interface OpenDialog {
  id: number;
  title: string;
  message?: string;
  buttons: DialogButton[];
}

// The browser has no alert the app can style or await, so the app draws its own.
let openDialogs: OpenDialog[] = [];
/**
 * Raised before use, so ids start at 1 and no two dialogs share one; closing by id relies on that.
 */
let nextId = 0;
const listeners = new Set<(dialogs: OpenDialog[]) => void>();

function publish(next: OpenDialog[]) {
  // The list is replaced, not changed in place, because React skips a state update that passes the
  // same reference.
  openDialogs = next;
  listeners.forEach((listener) => listener(openDialogs));
}

const dialog: DialogService = {
  alert(title, message, buttons) {
    nextId += 1;
    // Missing and empty lists both give one OK button, so the dialog can be closed.
    const list = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
    publish([...openDialogs, { id: nextId, title, message, buttons: list }]);
  },
};

export function DialogHost() {
  const [dialogs, setDialogs] = useState(openDialogs);
  useEffect(() => {
    listeners.add(setDialogs);
    return () => {
      listeners.delete(setDialogs);
    };
  }, []);

  // With dialogs 1 and 2 open, 2 is drawn; 1 follows once 2 is closed.
  const current = dialogs[dialogs.length - 1];
  if (!current) return null;

  const press = (button: DialogButton) => {
    // Closed before the callback runs, so an alert() raised in onPress joins a list without this
    // dialog. The shared list is filtered because the rendered copy may be behind it.
    publish(openDialogs.filter((entry) => entry.id !== current.id));
    button.onPress?.();
  };

  return (
    <Modal transparent visible animationType="fade" accessibilityLabel={current.title || current.message}>
      <View style={styles.mask}>
        <View accessibilityRole="alert" style={styles.box} testID="app-dialog">
          {current.title ? <Text style={styles.title}>{current.title}</Text> : null}
          {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
          <View style={styles.buttons}>
            {current.buttons.map((button, index) => (
              <Pressable
                key={`${button.text}-${index}`}
                accessibilityRole="button"
                onPress={() => press(button)}
                style={[styles.button, index > 0 && styles.divider]}
              >
                <Text style={[styles.buttonText, button.style === 'cancel' && styles.cancel]}>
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

const styles = StyleSheet.create({
  mask: { flex: 1, backgroundColor: 'rgba(0,0,0,.5)', alignItems: 'center', justifyContent: 'center' },
  box: { width: 270, borderRadius: 12, backgroundColor: '#fff', overflow: 'hidden' },
  title: {
    fontSize: 17,
    fontWeight: '600',
    textAlign: 'center',
    color: '#000',
    marginTop: 20,
    marginHorizontal: 16,
  },
  message: { fontSize: 13, textAlign: 'center', color: '#333', marginTop: 8, marginHorizontal: 16 },
  buttons: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ccc',
    marginTop: 20,
  },
  button: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
  divider: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: '#ccc' },
  buttonText: { fontSize: 17, color: '#1770CB' },
  cancel: { color: '#666' },
});

export default dialog;

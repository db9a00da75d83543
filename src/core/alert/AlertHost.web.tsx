import { useEffect, useState } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';

import { dismissAlert, subscribeToAlerts } from './appAlert.web';
import type { PendingAlert } from './types';

/**
 * The web build's stand-in for the system alert: a centred dialog over a dimmed page. Like the
 * system's, it shows above everything, a sheet's modal included: it is a modal of its own, opened
 * when the alert comes, so it lies over any modal already open (drawn inside the page, a failure
 * raised from a sheet's button would show beneath the sheet, and say nothing).
 */
export function AlertHost() {
  const [alerts, setAlerts] = useState<readonly PendingAlert[]>([]);
  useEffect(() => subscribeToAlerts(setAlerts), []);
  const alert = alerts[0];
  if (!alert) return null;
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => undefined}>
      <AlertDialog alert={alert} />
    </Modal>
  );
}

function AlertDialog({ alert }: { alert: PendingAlert }) {
  return (
    <View style={$backdrop} accessibilityViewIsModal>
      <View style={$dialog} role="alertdialog" aria-label={alert.title} testID="app-alert">
        <Text style={$title} role="heading">
          {alert.title}
        </Text>
        {alert.message ? <Text style={$message}>{alert.message}</Text> : null}
        <View style={$buttons}>
          {alert.buttons.map((button, index) => (
            <Pressable
              key={`${button.text ?? 'OK'}-${index}`}
              accessibilityRole="button"
              accessibilityLabel={button.text ?? 'OK'}
              onPress={() => dismissAlert(alert.id, button)}
              style={$button}
            >
              <Text style={[$buttonText, button.style === 'destructive' && $destructive]}>
                {button.text ?? 'OK'}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

// The dialog imitates the system alert, so it keeps the system's neutral colours rather than the theme's.
const $backdrop = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
  backgroundColor: 'rgba(0,0,0,0.4)',
  alignItems: 'center',
  justifyContent: 'center',
  zIndex: 10000,
} as const;
const $dialog = {
  backgroundColor: '#ffffff',
  borderRadius: 14,
  padding: 20,
  width: 300,
  maxWidth: '90%',
} as const;
const $title = { fontSize: 17, fontWeight: '600', textAlign: 'center', color: '#000000' } as const;
const $message = { fontSize: 14, marginTop: 8, textAlign: 'center', color: '#333333' } as const;
const $buttons = { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16, gap: 8 } as const;
const $button = { paddingVertical: 8, paddingHorizontal: 12 } as const;
const $buttonText = { fontSize: 16, color: '#007aff', fontWeight: '600' } as const;
const $destructive = { color: '#ff3b30' } as const;

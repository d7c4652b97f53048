/*
 * Shows the error screen in two forms: placed directly in a phone-sized box, once per error type,
 * and as a modal opened by a button. The modal sits inside a window host in a box of its own. Its
 * visibility is held here, so its callbacks both log what happened and close it.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ModalWindowHost } from '@/platform';
import { ErrorScreen, ErrorScreenComponent } from '@/ui/errorScreen';
import { GenericError, InternetError } from '@/ui/icons/assets';

import { phoneBox } from './phoneBox';

export function ErrorScreenSection() {
  // The modal's visibility follows this flag alone; a callback that did not set it to false would
  // leave the prop asking for an open window.
  const [isOpen, setIsOpen] = useState(false);
  const [events, setEvents] = useState<string[]>([]);
  // Keeps the last three entries plus the new one, so the line never holds more than four.
  const log = (event: string) => setEvents((previous) => [...previous.slice(-3), event]);
  return (
    <View style={styles.row} testID="gallery-error-screen">
      {(['generic_api', 'no_connection'] as const).map((errorType) => (
        <View key={errorType} style={styles.phone} testID={`gallery-error-screen-${errorType}`}>
          <ErrorScreenComponent
            errorType={errorType}
            imageSrc={errorType === 'no_connection' ? InternetError : GenericError}
          />
        </View>
      ))}
      {/* The modal form, as the login screens open it: over its own phone-sized screen. */}
      <View style={styles.modalPhone} testID="gallery-error-screen-modal-phone">
        <ModalWindowHost>
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              onPress={() => setIsOpen(true)}
              style={styles.button}
              testID="gallery-error-screen-open-modal"
            >
              <Text style={styles.buttonText}>Error view in a window</Text>
            </Pressable>
            <Text testID="gallery-error-screen-events">{events.join(' · ')}</Text>
          </View>
          <ErrorScreen
            isModal
            visible={isOpen}
            errorType="generic_api"
            imageSrc={GenericError}
            onClickHandler={() => {
              // Logged under a different text from the close callback, because both end with the
              // modal closed and could not be told apart otherwise.
              log('try again');
              setIsOpen(false);
            }}
            onClosePress={() => {
              log('error view closed');
              setIsOpen(false);
            }}
          />
        </ModalWindowHost>
      </View>
    </View>
  );
}

/**
 * The modal's box is given a smaller size than the two static ones, 400 against 720.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  phone: phoneBox(720),
  modalPhone: phoneBox(400),
  buttons: { padding: 12, gap: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 12, borderRadius: 6, backgroundColor: '#221E20' },
  buttonText: { color: '#FFFFFF' },
});

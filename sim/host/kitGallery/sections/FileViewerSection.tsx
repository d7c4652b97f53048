/*
 * Opens the file viewer on small embedded samples, with and without saving. Choosing a case sets
 * the device platform for the test and then mounts the viewer with that file; closing goes through
 * the same function, which clears both. A separate switch makes saving fail. The platform and the
 * failure are held by the test controls outside React, so the state here has to be changed in step
 * with them.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { deviceTestControls, fileSaverTestControls, ModalWindowHost } from '@/platform';
import { FileViewerModal } from '@/ui/fileViewer';

import { phoneBox } from './phoneBox';

// A hand-written one-page PDF ("Sample bill"), an 8×8 red PNG and a GIF, a kind the viewer cannot show.
const SAMPLE_PDF =
  'JVBERi0xLjQKMSAwIG9iago8PCAvVHlwZSAvQ2F0YWxvZyAvUGFnZXMgMiAwIFIgPj4KZW5kb2JqCjIgMCBvYmoKPDwgL1R5cGUgL1BhZ2VzIC9LaWRzIFszIDAgUl0gL0NvdW50IDEgPj4KZW5kb2JqCjMgMCBvYmoKPDwgL1R5cGUgL1BhZ2UgL1BhcmVudCAyIDAgUiAvTWVkaWFCb3ggWzAgMCAyMDAgMTAwXSAvQ29udGVudHMgNCAwIFIgL1Jlc291cmNlcyA8PCAvRm9udCA8PCAvRjEgNSAwIFIgPj4gPj4gPj4KZW5kb2JqCjQgMCBvYmoKPDwgL0xlbmd0aCA0MSA+PgpzdHJlYW0KQlQgL0YxIDE4IFRmIDIwIDQ1IFRkIChTYW1wbGUgYmlsbCkgVGogRVQKZW5kc3RyZWFtCmVuZG9iago1IDAgb2JqCjw8IC9UeXBlIC9Gb250IC9TdWJ0eXBlIC9UeXBlMSAvQmFzZUZvbnQgL0hlbHZldGljYSA+PgplbmRvYmoKeHJlZgowIDYKMDAwMDAwMDAwMCA2NTUzNSBmIAowMDAwMDAwMDA5IDAwMDAwIG4gCjAwMDAwMDAwNTggMDAwMDAgbiAKMDAwMDAwMDExNSAwMDAwMCBuIAowMDAwMDAwMjQxIDAwMDAwIG4gCjAwMDAwMDAzMzIgMDAwMDAgbiAKdHJhaWxlcgo8PCAvU2l6ZSA2IC9Sb290IDEgMCBSID4+CnN0YXJ0eHJlZgo0MDIKJSVFT0YK';
const SAMPLE_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAYAAADED76LAAAAEklEQVR4nGPYJCT+Hx9mGBkKAAEbdoFNvFb9AAAAAElFTkSuQmCC';
const SAMPLE_GIF = 'R0lGODlhAQABAAAAACw=';

/**
 * Mostly the viewer's own props. The optional flag is not passed to the viewer; it decides which
 * platform the test controls are given.
 */
type Shown = { fileBase64: string; showSaveButton: boolean; fileName: string; onIPhone?: boolean };

/**
 * The PDF appears once with a data: prefix and once as bare base64, so both input forms are
 * covered. File names likewise come with an extension, as in receipt.png, and without one, as in
 * bill.
 */
const CASES: { label: string; testID: string; shown: Shown }[] = [
  {
    label: 'PDF, with save',
    testID: 'gallery-file-viewer-pdf-save',
    shown: {
      fileBase64: `data:application/pdf;base64,${SAMPLE_PDF}`,
      showSaveButton: true,
      fileName: 'bill',
    },
  },
  {
    label: 'PDF, no save',
    testID: 'gallery-file-viewer-pdf',
    shown: { fileBase64: SAMPLE_PDF, showSaveButton: false, fileName: '' },
  },
  {
    label: 'PNG, with save',
    testID: 'gallery-file-viewer-png-save',
    shown: { fileBase64: SAMPLE_PNG, showSaveButton: true, fileName: 'receipt.png' },
  },
  {
    label: 'PNG, no save',
    testID: 'gallery-file-viewer-png',
    shown: { fileBase64: SAMPLE_PNG, showSaveButton: false, fileName: '' },
  },
  {
    label: 'PNG on an iPhone, with save',
    testID: 'gallery-file-viewer-png-ios',
    shown: { fileBase64: SAMPLE_PNG, showSaveButton: true, fileName: 'sample', onIPhone: true },
  },
  {
    label: 'GIF (empty area), with save',
    testID: 'gallery-file-viewer-gif-save',
    shown: { fileBase64: SAMPLE_GIF, showSaveButton: true, fileName: 'animation' },
  },
];

export function FileViewerSection() {
  // Undefined means closed. The viewer is mounted only while a file is set, so closing it unmounts
  // it and the next case starts from fresh state.
  const [shown, setShown] = useState<Shown>();
  // A copy of what the file saver was last told, needed because the button has to render it.
  // Change it through switchFailure alone, or the label and the real behaviour drift apart.
  const [isSavingFailing, setIsSavingFailing] = useState(false);

  // The browser plays an iPhone while that case is open: the viewer saves through the share sheet.
  const show = (file: Shown | undefined) => {
    // Set before the state, so the platform is already in place when the viewer first renders.
    // Cases without the flag, and closing, pass undefined, so the iPhone setting does not carry
    // over into the next file.
    deviceTestControls.set({ platform: file?.onIPhone ? 'ios' : undefined });
    setShown(file);
  };
  // Stays as set while files are opened and closed, so one setting can be tried on several cases.
  const switchFailure = () => {
    // Reads the flag as it was before the press: when it is off an error is installed, and when it
    // is on undefined is passed in its place. The state is flipped afterwards to match.
    fileSaverTestControls.failWith(isSavingFailing ? undefined : new Error('the gallery makes saving fail'));
    setIsSavingFailing(!isSavingFailing);
  };

  return (
    <View style={styles.section} testID="gallery-file-viewer">
      {/* The viewer covers this phone-sized box, as it covers the app's root in the phone frame. */}
      <View style={styles.phone} testID="gallery-file-viewer-phone">
        <ModalWindowHost>
          <View style={styles.row}>
            {CASES.map(({ label, testID, shown: file }) => (
              <Pressable
                key={testID}
                accessibilityRole="button"
                accessibilityLabel={label}
                onPress={() => show(file)}
                style={styles.button}
                testID={testID}
              >
                <Text style={styles.buttonText}>{label}</Text>
              </Pressable>
            ))}
            <Pressable
              accessibilityRole="switch"
              aria-checked={isSavingFailing}
              onPress={switchFailure}
              style={[styles.button, isSavingFailing && styles.failing]}
              testID="gallery-file-viewer-fail-switch"
            >
              <Text style={styles.buttonText}>
                {isSavingFailing ? 'Saving fails: on' : 'Saving fails: off'}
              </Text>
            </Pressable>
          </View>
          {shown ? (
            <FileViewerModal
              fileBase64={shown.fileBase64}
              isVisible
              setVisible={(visible) => {
                // Only a request to hide is acted on. A request to show carries no file, so there
                // would be nothing to open. Going through show rather than setShown also resets
                // the platform.
                if (!visible) show(undefined);
              }}
              showSaveButton={shown.showSaveButton}
              fileName={shown.fileName}
            />
          ) : null}
        </ModalWindowHost>
      </View>
    </View>
  );
}

/**
 * The failing colour works because it comes after the button style in the array, where the later
 * background wins.
 */
const styles = StyleSheet.create({
  section: { gap: 12 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, padding: 12 },
  phone: phoneBox(640),
  button: { paddingVertical: 8, paddingHorizontal: 12, borderRadius: 6, backgroundColor: '#221E20' },
  failing: { backgroundColor: '#A8242B' },
  buttonText: { color: '#FFFFFF' },
});

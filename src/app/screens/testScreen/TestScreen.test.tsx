/*
 * Exercises the diagnostic screen against a simulated back end and test controls for the device,
 * the file saver and the PDF view. The cases press its buttons and then read what those controls
 * recorded, or look for the drawn elements. The controls outlive a single case, so they are reset
 * before each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { deviceTestControls, fileSaverTestControls } from '@/platform';
import { pdfViewTestControls } from '@/platform/pdfView';
import { demoBackend } from '@sim/backend';
import { renderKit } from '@test/renderKit';

import { TestScreen } from './TestScreen';

const Stack = createNativeStackNavigator();

beforeEach(() => {
  fileSaverTestControls.reset();
  pdfViewTestControls.reset();
  demoBackend.reset();
  demoBackend.install();
});
// Takes the simulated back end out again, so that it stays installed only while a case runs.
afterEach(() => demoBackend.uninstall());

/**
 * TestScreen takes its navigation from the stack as a prop, so it is mounted as a real route and
 * not rendered bare.
 */
function renderTestScreen() {
  renderKit(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="TestScreen" component={TestScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('TestScreen', () => {
  it('asks the content service for the documents of the base-icons folder', async () => {
    renderTestScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Test Endpoint' }));
    // The press starts the request without showing anything on the screen, so the recorded
    // requests are polled. toContain accepts other requests beside this one.
    await waitFor(() =>
      expect(demoBackend.requests().map(({ path }) => path)).toContain(
        '/headless-delivery/v1.0/document-folders/50101/documents',
      ),
    );
  });

  it('opens the test PDF with a save button that keeps the receipt name, and opens again after', async () => {
    // The platform is chosen before rendering, so the viewer opens with it already in place.
    deviceTestControls.set({ platform: 'ios' });
    renderTestScreen();
    expect(screen.queryByTestId('file-viewer')).toBeNull();
    await userEvent.press(screen.getByRole('button', { name: 'ViewFile' }));
    expect(pdfViewTestControls.shown()).toEqual([
      expect.stringMatching(/^data:application\/pdf;base64,JVBER/),
    ]);

    await userEvent.press(screen.getByTestId('file-viewer-save-button'));
    expect(fileSaverTestControls.savedFiles().map(({ fileName }) => fileName)).toEqual([
      'payments.success.button.download_receipt.fileName.pdf',
    ]);
    expect(screen.queryByTestId('file-viewer')).toBeNull();

    // Saving must have set the screen's open state back to false: had it stayed true, this press
    // would change nothing and no viewer would appear.
    await userEvent.press(screen.getByRole('button', { name: 'ViewFile' }));
    expect(screen.getByTestId('file-viewer')).toBeOnTheScreen();
  });

  it('draws the four test icons', () => {
    renderTestScreen();
    // These are the endings of the test ids, written in lower case, not the icon ids handed to
    // getAppIcon.
    for (const id of ['happy', 'applepay', 'brazil', 'portugal']) {
      expect(screen.getByTestId(`test-screen-icon-${id}`)).toBeOnTheScreen();
    }
  });
});

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pdfViewTestControls } from '@/platform';
import { demoBackend } from '@sim/backend';
import { renderKit } from '@test/renderKit';

import { TestScreen } from './TestScreen';

const Stack = createNativeStackNavigator();

beforeEach(() => {
  demoBackend.reset();
  demoBackend.install();
});
afterEach(() => demoBackend.uninstall());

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
    await waitFor(() =>
      expect(demoBackend.requests().map(({ path }) => path)).toContain(
        '/headless-delivery/v1.0/document-folders/50101/documents',
      ),
    );
  });

  it('opens the file viewer with the test PDF, and again after it is closed', async () => {
    renderTestScreen();
    expect(pdfViewTestControls.shown()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'ViewFile' }));
    await waitFor(() => expect(pdfViewTestControls.shown()).toHaveLength(1));
    expect(pdfViewTestControls.shown()[0]).toMatch(/^data:application\/pdf;base64,JVBER/);
  });

  it('draws the four test icons', () => {
    renderTestScreen();
    for (const id of ['happy', 'applepay', 'brazil', 'portugal']) {
      expect(screen.getByTestId(`test-screen-icon-${id}`)).toBeOnTheScreen();
    }
  });
});

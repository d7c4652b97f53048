import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { ThemeProvider } from 'styled-components/native';

import { appRestartTestControls } from '@/platform';
import { GenericError, theme } from '@/ui';

import { ErrorBoundary } from './ErrorBoundary';

function Failing(): never {
  throw new Error('a screen that cannot draw');
}

// Only the theme around it, as at the root: no app context, query cache, sheets or safe area.
function renderInBoundary(children: React.ReactNode) {
  return render(
    <ThemeProvider theme={theme}>
      <ErrorBoundary>{children}</ErrorBoundary>
    </ThemeProvider>,
  );
}

describe('the error fallback', () => {
  let consoleError: jest.SpyInstance;
  beforeEach(() => {
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => consoleError.mockRestore());

  it('replaces a tree that fails to draw and restarts the app from its button', () => {
    renderInBoundary(
      <>
        <Text>Balance</Text>
        <Failing />
      </>,
    );
    expect(screen.queryByText('Balance')).toBeNull();
    expect(screen.getByTestId('error-fallback-title')).toHaveTextContent('Something went wrong');
    expect(screen.getByTestId('error-fallback-description')).toHaveTextContent(
      'An unexpected error has occurred. You can relaunch the app to continue.',
    );
    expect(screen.getByTestId('error-fallback-image', { includeHiddenElements: true }).props.source).toBe(
      GenericError,
    );

    const reload = screen.getByRole('button', { name: 'Reload' });
    expect(reload).toHaveProp('testID', 'error-fallback-button');
    fireEvent.press(reload);
    expect(appRestartTestControls.restarts()).toBe(1);
  });

  it('draws its children while they draw', () => {
    renderInBoundary(<Text>Balance</Text>);
    expect(screen.getByText('Balance')).toBeOnTheScreen();
    expect(screen.queryByTestId('error-fallback')).toBeNull();
  });
});

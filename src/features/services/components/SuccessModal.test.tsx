/*
 * Checks which controls the success sheet and the step marker show for given props, and that the
 * sheet's controls call their actions. Both suites are tables: each row gives the props and what
 * should be seen, and one body does the checking.
 */
import { renderInScreen } from '@test/renderInScreen';
import { fireEvent, screen } from '@test/renderScreen';

import { StepIndicator } from './StepIndicator';
import { SuccessModal, type SuccessModalProps } from './SuccessModal';

describe('SuccessModal', () => {
  // The third element says which controls must appear. An empty label has to hide the button even
  // though its action is given, which the second row covers.
  it.each<[string, SuccessModalProps, { button: boolean; close: boolean }]>([
    [
      'a label and both actions',
      { btn1Label: 'Home', btn1OnPress: jest.fn(), onClosePress: jest.fn() },
      { button: true, close: true },
    ],
    [
      'an empty label with its action: no button',
      { btn1Label: '', btn1OnPress: jest.fn() },
      { button: false, close: false },
    ],
    [
      'no close action: no close control',
      { btn1Label: 'Home', btn1OnPress: jest.fn() },
      { button: true, close: false },
    ],
  ])('%s', async (_case, props, shows) => {
    renderInScreen(<SuccessModal title="Success" {...props} />);
    expect(await screen.findByText('Success')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Home' }) !== null).toBe(shows.button);
    expect(screen.queryByTestId('success-modal-close') !== null).toBe(shows.close);
    if (shows.button) fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    if (shows.close) fireEvent.press(screen.getByTestId('success-modal-close'));
    // The hidden-button row expects zero calls, which shows that rendering alone does not run the
    // action.
    expect(props.btn1OnPress).toHaveBeenCalledTimes(shows.button ? 1 : 0);
    if (props.onClosePress) expect(props.onClosePress).toHaveBeenCalledTimes(1);
  });
});

describe('StepIndicator', () => {
  it.each([
    ['en', false, 'Step 2'],
    ['en', true, 'Step 2, done'],
    ['ar', true, 'الخطوة 2، مكتملة'],
  ] as const)(
    '%s, done %s: named %j, the number only while not done',
    async (language, isCompleted, name) => {
      renderInScreen(<StepIndicator title="2" isCompleted={isCompleted} />, { language });
      // Comparing the two lookups by identity proves that the accessible name sits on the marker
      // itself and not on the picture or number inside it.
      expect(await screen.findByRole('image', { name })).toBe(screen.getByTestId('step-indicator-2'));
      expect(screen.queryByText('2') !== null).toBe(!isCompleted);
      expect(screen.queryByTestId('step-indicator-done') !== null).toBe(isCompleted);
    },
  );
});

/*
 * Checks the parts used for paying with points: the editable label, the confirm drawer, the points
 * card and the option box. Each test renders through `renderKit`, acts as a customer would, then
 * reads the drawn text, the style or the handler calls. The label is tried both with a fixed
 * value, to see what it reports, and inside a small stateful wrapper, to see what it shows after
 * its own report comes back. Tests that depend on the platform set it before rendering.
 */
import { PortalHost, PortalProvider } from '@gorhom/portal';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import fc from 'fast-check';
import { createRef, useState } from 'react';

import { deviceTestControls } from '@/platform';
import { AmountRefusal, typedDigits } from '@/shared';
import { anyTypedText, latinNumber, writtenDigits } from '@test/arbitraries/typedNumbers';
import { renderKit } from '@test/renderKit';

import { ConfirmDrawer, type ConfirmDrawerHandle } from './ConfirmDrawer';
import { EditableLabel } from './EditableLabel';
import { SULVAN_CARD_PORTAL_NAME, SulvanCard } from './SulvanCard';
import { SulvanSelectorBox } from './SulvanSelectorBox';
import { amountRefusalText } from '@/ui';

describe('the editable label', () => {
  // The same keystrokes give different reports: Android drops the letter and reports "12", while
  // iOS passes "1a2" on untouched.
  it.each([
    { platform: 'android' as const, reported: '12' },
    { platform: 'ios' as const, reported: '1a2' },
  ])('on $platform reports "$reported" for 1a2', ({ platform, reported }) => {
    deviceTestControls.set({ platform });
    const onChangeText = jest.fn();
    renderKit(
      <EditableLabel value="0" onChangeText={onChangeText} maxLength={5} accessibilityLabel="Amount" />,
    );
    // The value is fixed at "0" and the handler is a mock, so the label can show only what the
    // prop says.
    expect(screen.getByTestId('editable-label-label')).toHaveTextContent('0');
    const field = screen.getByLabelText('Amount');
    expect(field.props.maxLength).toBe(5);
    fireEvent.changeText(field, '1a2');
    expect(onChangeText).toHaveBeenCalledWith(reported);
  });
});

describe('the editable label over any typed number', () => {
  // Holds the value as a real parent would, so that each reported text returns to the label as its
  // new `value`.
  function Points() {
    const [value, setValue] = useState('0');
    return <EditableLabel value={value} onChangeText={setValue} accessibilityLabel="Points" />;
  }

  // Arabic digits and a grouping comma still mean a whole number and come out as 1200. A decimal
  // mark or a minus sign changes the number, so the text stays as typed and an error appears with
  // it.
  it.each([
    { typed: '١٢٠٠', shown: '1200', refused: false },
    { typed: '1,200', shown: '1200', refused: false },
    // A decimal mark dropped would make 125 points of 12.5.
    { typed: '12.5', shown: '12.5', refused: true },
    { typed: '-5', shown: '-5', refused: true },
  ])('on a phone, takes "$typed" as "$shown"', ({ typed, shown, refused }) => {
    deviceTestControls.set({ platform: 'android' });
    renderKit(<Points />);
    fireEvent.changeText(screen.getByLabelText('Points'), typed);
    expect(screen.getByTestId('editable-label-label')).toHaveTextContent(shown);
    // A refusal needs its exact text, built for nine whole digits and no decimals; an accepted
    // number must leave no error at all.
    if (refused)
      expect(screen.getByTestId('form-error-label')).toHaveTextContent(
        amountRefusalText(AmountRefusal.FORMAT, 'en', { wholeDigits: 9, decimals: 0 }),
      );
    else expect(screen.queryByTestId('form-error-label')).toBeNull();
  });

  // Whatever is typed, the label holds the whole number meant, in 0–9, or says why it holds none.
  it.each(['android', 'ios'] as const)('on %s, takes any typed text as meant or says why', (platform) => {
    deviceTestControls.set({ platform });
    // Mounted once for all 200 runs, so every generated text lands on the state left by the one
    // before, including after a refusal.
    renderKit(<Points />);
    const field = screen.getByLabelText('Points');
    fc.assert(
      fc.property(fc.oneof(anyTypedText, latinNumber('123456789', 5).chain(writtenDigits)), (typed) => {
        fireEvent.changeText(field, typed);
        const shown = String(screen.getByTestId('editable-label-label').props.children);
        // With an error on screen the input has been answered, so the digit checks below apply to
        // accepted texts only.
        if (screen.queryByTestId('form-error-label')) return;
        expect(shown).toBe(typedDigits(typed));
        // The `*` lets an empty label pass, for input that holds no digits.
        expect(shown).toMatch(/^[0-9]*$/);
      }),
      { numRuns: 200 },
    );
  });
});

describe('the confirm drawer', () => {
  it('shows a button only with its label; each runs its own handler', async () => {
    const drawer = createRef<ConfirmDrawerHandle>();
    const onClickConfirm = jest.fn();
    const onClickDeny = jest.fn();
    // `hasDenyButton` is set in both renders and only the label varies, which isolates the label
    // as the reason the button appears.
    const view = (denyLabel?: string) => (
      <ConfirmDrawer
        ref={drawer}
        subTitle="Pay with your points?"
        hasCloseButton
        hasConfirmButton
        confirmButtonLabel="Confirm"
        hasDenyButton
        denyButtonLabel={denyLabel}
        onClickConfirm={onClickConfirm}
        onClickDeny={onClickDeny}
      />
    );
    const { rerender } = renderKit(view());
    // The drawer is opened through its ref handle, not a prop, and `act` lets the resulting
    // updates settle before the query.
    await act(async () => drawer.current?.open());
    expect(await screen.findByText('Confirm')).toBeOnTheScreen();
    expect(screen.queryByTestId('confirm-drawer-deny')).toBeNull();

    rerender(view('Cancel'));
    fireEvent.press(screen.getByText('Cancel'));
    expect(onClickDeny).toHaveBeenCalledTimes(1);
    // Guards against crossed handlers: denying must not confirm as well.
    expect(onClickConfirm).not.toHaveBeenCalled();
    // Opened again so that pressing Confirm does not depend on what the denial did to the drawer.
    await act(async () => drawer.current?.open());
    fireEvent.press(await screen.findByText('Confirm'));
    expect(onClickConfirm).toHaveBeenCalledTimes(1);
  });
});

describe('the points card', () => {
  it.each([
    { mode: 'both' as const, full: true, compact: true },
    { mode: 'no-scrollable' as const, full: true, compact: false },
    { mode: 'scrollable' as const, full: false, compact: true },
  ])('in mode $mode draws the full card: $full, the compact one: $compact', ({ mode, full, compact }) => {
    // The host must carry the card's own portal name, or the compact card would have nowhere to be
    // drawn.
    renderKit(
      <PortalProvider>
        <PortalHost name={SULVAN_CARD_PORTAL_NAME} />
        <SulvanCard points="24000" displayMode={mode} />
      </PortalProvider>,
    );
    expect(screen.queryByTestId('sulvan-card-full') !== null).toBe(full);
    // The compact card is hidden from accessibility, so the query has to ask for hidden elements
    // to find it.
    expect(screen.queryByTestId('sulvan-card-compact', { includeHiddenElements: true }) !== null).toBe(
      compact,
    );
  });
});

describe('an option’s box', () => {
  const BOX = { points: '5000', balance: '50.00', sulvanUnits: 'pts', currency: 'QR' };
  // Flattens the box's whole style, not just its border, because the pressed look is an array
  // nested inside the style list. It finds the box by its radio role, so it serves plain boxes
  // only.
  const borderOf = () => StyleSheet.flatten(screen.getByRole('radio').props.style);

  it.each([
    { isRTL: false, order: ['QR', '50.00'] },
    { isRTL: true, order: ['50.00', 'QR'] },
  ])('right to left $isRTL puts currency and amount as $order', ({ isRTL, order }) => {
    renderKit(<SulvanSelectorBox {...BOX} />, { isRTL });
    // The anchored pattern matches whole texts, which keeps "5000" out, and the matches come in
    // tree order, so the array shows which one is drawn first.
    const texts = screen.getAllByText(/^(QR|50\.00)$/).map((label) => label.props.children);
    expect(texts).toEqual(order);
    expect(screen.getByText('PTS')).toBeOnTheScreen();
  });

  it('looks pressed while the finger is down, chosen once selected, grey when disabled', () => {
    const onPress = jest.fn();
    const { rerender } = renderKit(<SulvanSelectorBox {...BOX} onPress={onPress} />);
    // The name joins the points, the units, then the currency and amount with single spaces.
    const box = screen.getByRole('radio', { name: '5000 pts QR 50.00' });
    expect(borderOf()).toMatchObject({ elevation: 3 });
    // Sent by itself, so that the pressed look can be read before the finger lifts.
    fireEvent(box, 'pressIn');
    expect(borderOf()).toMatchObject({ borderWidth: 1.5, outlineWidth: 3 });
    fireEvent(box, 'pressOut');
    fireEvent.press(box);
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(<SulvanSelectorBox {...BOX} isSelected />);
    expect(screen.getByTestId('sulvan-selector-box-active')).toBeOnTheScreen();
    // The selected look replaces the resting one, so its shadow must be gone and not merely
    // covered by a border.
    expect(borderOf()).not.toHaveProperty('elevation');
    // Selected and disabled together, to show that the disabled state wins and brings the warning
    // with it.
    rerender(<SulvanSelectorBox {...BOX} isSelected isDisabled warningMessage="200 short" />);
    expect(screen.getByRole('radio')).toBeDisabled();
    expect(screen.getByText('200 short')).toBeOnTheScreen();
  });

  it('as a field takes typed amounts in place of its own, without a warning', () => {
    const { rerender } = renderKit(
      <SulvanSelectorBox {...BOX} isTypable maxLabelChar={4} isDisabled warningMessage="200 short" />,
    );
    // The field starts from its own "0", not from the balance of 50.00.
    expect(screen.getByTestId('editable-label-label')).toHaveTextContent('0');
    expect(screen.queryByText('200 short')).toBeNull();
    // The field is found by the currency, which serves as its accessible label.
    expect(screen.getByLabelText('QR').props.editable).toBe(false);
    rerender(<SulvanSelectorBox {...BOX} isTypable maxLabelChar={4} />);
    const field = screen.getByLabelText('QR');
    expect(field.props).toMatchObject({ editable: true, maxLength: 4 });
    fireEvent.changeText(field, '120');
    expect(screen.getByTestId('editable-label-label')).toHaveTextContent('120');
  });
});

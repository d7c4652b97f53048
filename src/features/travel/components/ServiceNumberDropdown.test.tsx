/*
 * Drives the number field in its plain form, with an empty list of own numbers, by typing into the
 * input and calling submit through the ref. The first tests fix single cases: stripped characters,
 * a refused number, other digit scripts and an overlong paste. The last one is a property test,
 * which holds the field to typedDigits and isValidTravelNumber for generated texts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import fc from 'fast-check';
import { createRef } from 'react';

import { typedDigits } from '@/shared';
import { anyTypedText, latinNumber, writtenDigits } from '@test/arbitraries/typedNumbers';
import { fillBuiltInTexts } from '@test/builtInTexts';
import { renderKit } from '@test/renderKit';

import { isValidTravelNumber } from '../rules/serviceNumbers';
import { ServiceNumberDropdown, type ServiceNumberDropdownHandle } from './ServiceNumberDropdown';

// The built-in texts are filled once, before the first render in any of these tests.
beforeAll(fillBuiltInTexts);

describe('the number field without numbers of the customer’s own', () => {
  it('keeps digits only, and a Continue while still typing goes on with the typed number', () => {
    const field = createRef<ServiceNumberDropdownHandle>();
    const onChange = jest.fn();
    renderKit(<ServiceNumberDropdown ref={field} serviceNumbers={[]} onChange={onChange} />);
    fireEvent.changeText(screen.getByTestId('service-number-input'), '5a5 1-2+3456');
    expect(screen.getByTestId('service-number-input').props.value).toBe('55123456');

    // No blur has been fired, so the typed text has no number record yet and submit has to confirm
    // it itself.
    const action = jest.fn();
    // The handle is called directly rather than through a fired event, so act is needed to apply
    // the state updates before the expectations.
    act(() => field.current?.submit(action));
    expect(action).toHaveBeenCalledWith({
      serviceNumberValue: '55123456',
      serviceNumber: expect.objectContaining({ serviceNumber: '55123456', productName: '' }),
    });
    // Confirming during submit also reports the number to the owner, not just to the action.
    expect(onChange).toHaveBeenLastCalledWith(expect.objectContaining({ serviceNumber: '55123456' }));
  });

  it('refuses a number of the wrong form, sending nothing on', () => {
    const field = createRef<ServiceNumberDropdownHandle>();
    renderKit(<ServiceNumberDropdown ref={field} serviceNumbers={[]} />);
    // Seven digits fail the check, and submit then stops before it confirms the text or runs the
    // action.
    fireEvent.changeText(screen.getByTestId('service-number-input'), '2123456');
    const action = jest.fn();
    act(() => field.current?.submit(action));
    expect(action).not.toHaveBeenCalled();
  });
});

describe('a number typed on any keypad', () => {
  it.each([
    ['٥٥١٢٣٤٥٦', '55123456'],
    ['۵۵ ۱۲۳ ۴۵۶', '55123456'],
    // Every digit kept, none cut: a number pasted too long is refused, not shortened into another.
    ['+974 5512 3456', '97455123456'],
  ])('the plain field takes %p as %p', (typed, kept) => {
    renderKit(<ServiceNumberDropdown serviceNumbers={[]} />);
    fireEvent.changeText(screen.getByTestId('service-number-input'), typed);
    expect(screen.getByTestId('service-number-input').props.value).toBe(kept);
  });

  // Whatever is typed, the number taken is the digits typed, as 0–9 in their order, or it is refused with
  // the field's message.
  it('takes any typed number as meant or says why', () => {
    const field = createRef<ServiceNumberDropdownHandle>();
    renderKit(<ServiceNumberDropdown ref={field} serviceNumbers={[]} />);
    const input = () => screen.getByTestId('service-number-input');
    fc.assert(
      fc.property(fc.oneof(anyTypedText, latinNumber('3567', 8).chain(writtenDigits)), (typed) => {
        // All runs share one rendered field, so each begins with what the last one left there;
        // changeText replaces the whole text.
        fireEvent(input(), 'focus');
        fireEvent.changeText(input(), typed);
        fireEvent(input(), 'blur');
        const digits = typedDigits(typed);
        expect(input().props.value).toBe(digits);
        // A fresh mock for each run, so calls from earlier runs cannot satisfy or break the
        // expectations.
        const action = jest.fn();
        act(() => field.current?.submit(action));
        // The validity rule decides which outcome is expected: a valid number must reach the
        // action unchanged, and an invalid one must leave the action uncalled with the message on
        // screen.
        if (isValidTravelNumber(digits)) {
          expect(action).toHaveBeenCalledWith(expect.objectContaining({ serviceNumberValue: digits }));
        } else {
          expect(action).not.toHaveBeenCalled();
          expect(screen.getByTestId('form-error-label')).toBeOnTheScreen();
        }
      }),
      { numRuns: 100 },
    );
  });
});

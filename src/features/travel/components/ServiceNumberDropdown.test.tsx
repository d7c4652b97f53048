import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { fillBuiltInTexts } from '@test/builtInTexts';
import { renderKit } from '@test/renderKit';

import { ServiceNumberDropdown, type ServiceNumberDropdownHandle } from './ServiceNumberDropdown';

beforeAll(fillBuiltInTexts);

describe('the number field without numbers of the customer’s own', () => {
  it('keeps digits only, and a Continue while still typing goes on with the typed number', () => {
    const field = createRef<ServiceNumberDropdownHandle>();
    const onChange = jest.fn();
    renderKit(<ServiceNumberDropdown ref={field} serviceNumbers={[]} onChange={onChange} />);
    fireEvent.changeText(screen.getByTestId('service-number-input'), '5a5 1-2+3456');
    expect(screen.getByTestId('service-number-input').props.value).toBe('55123456');

    const action = jest.fn();
    act(() => field.current?.submit(action));
    expect(action).toHaveBeenCalledWith({
      serviceNumberValue: '55123456',
      serviceNumber: expect.objectContaining({ serviceNumber: '55123456', productName: '' }),
    });
    expect(onChange).toHaveBeenLastCalledWith(expect.objectContaining({ serviceNumber: '55123456' }));
  });

  it('refuses a number of the wrong form, sending nothing on', () => {
    const field = createRef<ServiceNumberDropdownHandle>();
    renderKit(<ServiceNumberDropdown ref={field} serviceNumbers={[]} />);
    fireEvent.changeText(screen.getByTestId('service-number-input'), '2123456');
    const action = jest.fn();
    act(() => field.current?.submit(action));
    expect(action).not.toHaveBeenCalled();
  });
});

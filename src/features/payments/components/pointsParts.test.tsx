import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { deviceTestControls } from '@/platform';
import { renderKit } from '@test/renderKit';

import { ConfirmDrawer, type ConfirmDrawerHandle } from './ConfirmDrawer';
import { EditableLabel } from './EditableLabel';

describe('the editable label', () => {
  it.each([
    { platform: 'android' as const, reported: '12' },
    { platform: 'ios' as const, reported: '1a2' },
  ])('on $platform reports "$reported" for 1a2', ({ platform, reported }) => {
    deviceTestControls.set({ platform });
    const onChangeText = jest.fn();
    renderKit(
      <EditableLabel value="0" onChangeText={onChangeText} maxLength={5} accessibilityLabel="Amount" />,
    );
    expect(screen.getByTestId('editable-label-label')).toHaveTextContent('0');
    const field = screen.getByLabelText('Amount');
    expect(field.props.maxLength).toBe(5);
    fireEvent.changeText(field, '1a2');
    expect(onChangeText).toHaveBeenCalledWith(reported);
  });
});

describe('the confirm drawer', () => {
  it('shows a button only with its label; each runs its own handler', async () => {
    const drawer = createRef<ConfirmDrawerHandle>();
    const onClickConfirm = jest.fn();
    const onClickDeny = jest.fn();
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
    await act(async () => drawer.current?.open());
    expect(await screen.findByText('Confirm')).toBeOnTheScreen();
    expect(screen.queryByTestId('confirm-drawer-deny')).toBeNull();

    rerender(view('Cancel'));
    fireEvent.press(screen.getByText('Cancel'));
    expect(onClickDeny).toHaveBeenCalledTimes(1);
    expect(onClickConfirm).not.toHaveBeenCalled();
    await act(async () => drawer.current?.open());
    fireEvent.press(await screen.findByText('Confirm'));
    expect(onClickConfirm).toHaveBeenCalledTimes(1);
  });
});

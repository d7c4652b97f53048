import { alert, alertTestControls } from './alert.web';

describe('the browser dialog on the page', () => {
  beforeEach(() => alertTestControls.reset());

  it('shows the texts as text and closes when a button is clicked', () => {
    const onCopy = jest.fn();
    alert.show('', '<img src=x onerror=alert(1)>\nID 12', [
      { text: 'OK' },
      { text: 'Copy ID', onPress: onCopy },
    ]);
    const dialog = document.querySelector('[data-testid="alert-dialog"]');
    expect(dialog?.querySelector('p')?.textContent).toBe('<img src=x onerror=alert(1)>\nID 12');
    expect(dialog?.querySelector('img')).toBeNull();
    expect(dialog?.querySelector('h2')).toBeNull();
    document.querySelector<HTMLButtonElement>('[data-testid="alert-dialog-button-1"]')?.click();
    expect(onCopy).toHaveBeenCalledTimes(1);
    expect(document.querySelector('[data-testid="alert-dialog"]')).toBeNull();
    expect(alertTestControls.current()).toBeUndefined();
  });

  it('keeps one dialog on the page and removes it on a press through the test controls', () => {
    alert.show('First', 'One', [{ text: 'OK' }]);
    alert.show('Second', 'Two', [{ text: 'OK' }]);
    expect(document.querySelectorAll('[data-testid="alert-dialog"]')).toHaveLength(1);
    expect(document.querySelector('h2')?.textContent).toBe('Second');
    alertTestControls.press('OK');
    expect(document.querySelector('[data-testid="alert-dialog"]')).toBeNull();
  });
});

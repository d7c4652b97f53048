/*
 * Checks the event channel with mock listeners: who hears an emit, what the call log keeps of it,
 * and what happens when a listener goes away during one. The handlers live in one map for the
 * whole module, so each test removes its listeners before it ends.
 */
import { platformCallLog } from '../callLog';
import { appEvents } from './index';

describe('app events', () => {
  it('reach the listeners of their name until each is removed, and are recorded by name only', () => {
    const first = jest.fn();
    const second = jest.fn();
    const other = jest.fn();
    const removeFirst = appEvents.addListener('onOTPresend', first);
    const removeSecond = appEvents.addListener('onOTPresend', second);
    const removeOther = appEvents.addListener('onReValidateOTP', other);

    appEvents.emit('onOTPresend');
    removeFirst();
    appEvents.emit('onOTPresend');

    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(2);
    expect(other).not.toHaveBeenCalled();
    expect(platformCallLog.calls('appEvents').map((call) => call.args)).toContainEqual(['onOTPresend']);
    expect(JSON.stringify(platformCallLog.calls('appEvents'))).not.toMatch(/function/);
    removeSecond();
    removeOther();
  });

  it('lets a listener remove itself while the event runs', () => {
    const later = jest.fn();
    // The closure reads `remove` only when the event runs, after the assignment. The first emit
    // drops this listener and still reaches `later`; the second reaches `later` alone, hence its 2
    // calls.
    const remove = appEvents.addListener('once', () => remove());
    const removeLater = appEvents.addListener('once', later);
    appEvents.emit('once');
    appEvents.emit('once');
    expect(later).toHaveBeenCalledTimes(2);
    removeLater();
  });
});

import * as utils from './index';
import { SharedUtils } from './sharedUtils';

describe('SharedUtils', () => {
  it('offers every group also under its own name', () => {
    const flat = new Map<string, unknown>(Object.entries(utils));
    for (const [name, group] of Object.entries(SharedUtils)) expect(flat.get(name)).toBe(group);
  });

  it('reaches a helper both ways', () => {
    expect(SharedUtils.PlaceholderHelper.replacePlaceholders('Hi {{NAME}}', { NAME: 'Sara' })).toBe(
      'Hi Sara',
    );
    expect(utils.PlaceholderHelper.replacePlaceholders).toBe(
      SharedUtils.PlaceholderHelper.replacePlaceholders,
    );
  });
});

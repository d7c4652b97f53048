/*
 * Checks that a screen's load waits for its label texts, fails when they fail, and still works
 * when no text loader is set.
 */
import { setLabelGroupLoader, withBuiltInLabels } from './labelGroupLoader';

// The loader is a module-level variable, so one left by a test would serve the next.
afterEach(() => setLabelGroupLoader(undefined));

it("a screen's loader settles once both its module and its texts are in", async () => {
  let textsIn: () => void = () => undefined;
  const asked: unknown[] = [];
  // Its promise stays open until textsIn is called, so the test decides when the texts arrive.
  setLabelGroupLoader((groups) => {
    asked.push(groups);
    return new Promise<void>((resolve) => {
      textsIn = resolve;
    });
  });
  let settled = false;
  const loading = withBuiltInLabels(['Payments'], async () => ({ Screen: 'module' }))().then((module) => {
    settled = true;
    return module;
  });

  await Promise.resolve();
  await Promise.resolve();
  expect(asked).toEqual([['Payments']]);
  expect(settled).toBe(false);
  textsIn();
  await expect(loading).resolves.toEqual({ Screen: 'module' });
});

it('fails as its texts fail, and loads the module alone without the shell', async () => {
  setLabelGroupLoader(() => Promise.reject(new Error('offline')));
  await expect(withBuiltInLabels(['Payments'], async () => 'module')()).rejects.toThrow('offline');

  setLabelGroupLoader(undefined);
  await expect(withBuiltInLabels(['Payments'], async () => 'module')()).resolves.toBe('module');
});

/*
 * Checks that the lazily loaded drawer renders and answers through its ref after its import has
 * settled.
 */
import { act, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { fillBuiltInTexts } from '@test/builtInTexts';
import { renderKit } from '@test/renderKit';

import { FeedbackDrawer } from '.';
import type { FeedbackDrawerHandle } from './FeedbackDrawer';

beforeAll(fillBuiltInTexts);

it('the door gives the drawer once its code has loaded, with its handle', async () => {
  const handle = createRef<FeedbackDrawerHandle>();
  const onSubmit = jest.fn().mockResolvedValue({ error: '' });
  renderKit(<FeedbackDrawer ref={handle} onSubmit={onSubmit} />);
  // Lets the import settle first: while the ref is still null, the optional call below would do
  // nothing and the button would never appear.
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });
  act(() => handle.current?.toggleModalVisibility());
  expect(await screen.findByTestId('feedback-drawer-submit-button')).toBeOnTheScreen();
});

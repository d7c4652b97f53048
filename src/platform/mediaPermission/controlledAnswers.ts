import type { MediaPermissionAnswer, MediaPermissionTestControls } from './types';

/** The answers a test or the simulated phone set, read before the platform is asked. */
export function controlledAnswers() {
  let checked: MediaPermissionAnswer | undefined;
  let requested: MediaPermissionAnswer | undefined;
  const controls: MediaPermissionTestControls = {
    set(answers) {
      if (answers.check !== undefined) checked = answers.check;
      if (answers.request !== undefined) requested = answers.request;
    },
    reset() {
      checked = undefined;
      requested = undefined;
    },
  };
  return { check: () => checked, request: () => requested, controls };
}

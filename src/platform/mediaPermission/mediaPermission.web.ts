import { recorded } from '../callLog';
import { controlledAnswers } from './controlledAnswers';
import type { MediaAccess, MediaPermission, MediaPermissionRationale } from './types';

// The browser's file input needs no permission: the answer is the simulated phone's, "granted" unless set.
const answers = controlledAnswers();

export const mediaPermission = recorded('mediaPermission', {
  request: async (_access: MediaAccess, _rationale?: MediaPermissionRationale) =>
    answers.request() ?? 'granted',
  check: async () => answers.check() ?? 'granted',
} satisfies MediaPermission);

export const mediaPermissionTestControls = answers.controls;

import { recorded } from '../callLog';
import { controlledAnswers } from './controlledAnswers';
import type { MediaAccess, MediaPermission, MediaPermissionRationale } from './types';

// The browser's file input and simulated phone book need no permission: the answer is the simulated phone's,
// "granted" unless set.
const answers = controlledAnswers();

export const mediaPermission = recorded('mediaPermission', {
  request: async (access: MediaAccess, _rationale?: MediaPermissionRationale) =>
    answers.request(access) ?? 'granted',
  check: async (access) => answers.check(access) ?? 'granted',
} satisfies MediaPermission);

export const mediaPermissionTestControls = answers.controls;

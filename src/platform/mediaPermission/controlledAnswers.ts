import type {
  MediaAccess,
  MediaPermissionAnswer,
  MediaPermissionAnswers,
  MediaPermissionTestControls,
} from './types';

/** The answers a test or the simulated phone set, read before the platform is asked. */
export function controlledAnswers() {
  let forAll: MediaPermissionAnswers = {};
  // The simulated phone sets the contacts apart from the capture's accesses.
  let forOne: Partial<Record<MediaAccess, MediaPermissionAnswers>> = {};
  const answerOf = (access: MediaAccess, kind: keyof MediaPermissionAnswers) =>
    forOne[access]?.[kind] ?? forAll[kind];
  const merged = (before: MediaPermissionAnswers, answers: MediaPermissionAnswers) => ({
    check: answers.check ?? before.check,
    request: answers.request ?? before.request,
  });
  const controls: MediaPermissionTestControls = {
    set(answers, access) {
      if (access) forOne = { ...forOne, [access]: merged(forOne[access] ?? {}, answers) };
      else forAll = merged(forAll, answers);
    },
    reset() {
      forAll = {};
      forOne = {};
    },
  };
  return {
    check: (access: MediaAccess): MediaPermissionAnswer | undefined => answerOf(access, 'check'),
    request: (access: MediaAccess): MediaPermissionAnswer | undefined => answerOf(access, 'request'),
    controls,
  };
}

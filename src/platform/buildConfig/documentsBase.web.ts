// The demo build answers the CMS's requests inside the page, but the browser loads pictures itself: there
// they are files of the build, under the page's own origin. A build without ENV counts as the demo build,
// as it does for the demo back end.
export function documentsBase(configured: string | undefined, env: string | undefined): string | undefined {
  const isDemoBuild = env === undefined || env === '' || env === 'DEV';
  return isDemoBuild && typeof window !== 'undefined' ? window.location.origin : configured;
}

// The demo build's chat is the simulated widget, a file of the build itself.
export function chatCdnBase(configured: string | undefined, env: string | undefined): string | undefined {
  const isDemoBuild = env === undefined || env === '' || env === 'DEV';
  return isDemoBuild && typeof window !== 'undefined' ? `${window.location.origin}/sim-chat` : configured;
}

// Nor does it reach the chat's web fonts and the operator's chat pictures: the stand-in shows without them.
export function chatOutsideAddress(
  configured: string | undefined,
  env: string | undefined,
): string | undefined {
  const isDemoBuild = env === undefined || env === '' || env === 'DEV';
  return isDemoBuild && typeof window !== 'undefined' ? undefined : configured;
}

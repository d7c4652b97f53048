/** The development shortcuts show in every build but staging, production and the acceptance builds. */
export function showsDevShortcuts(env: string, isUat: boolean): boolean {
  return env !== 'STG' && env !== 'PROD' && !isUat;
}

/** The base of the CMS documents' addresses: on a phone, the configured one. */
export function documentsBase(configured: string | undefined, _env: string | undefined): string | undefined {
  return configured;
}

/** The chat vendor's script network: on a phone, the configured one. */
export function chatCdnBase(configured: string | undefined, _env: string | undefined): string | undefined {
  return configured;
}

/** The chat's web fonts and pictures: on a phone, the configured ones. */
export function chatOutsideAddress(
  configured: string | undefined,
  _env: string | undefined,
): string | undefined {
  return configured;
}

/** A location failure that keeps its code and message in its JSON form, which is what gets logged. */
export class LocationError extends Error {
  readonly code: string;

  constructor(code: string, message: string) {
    super(message);
    this.name = 'LocationError';
    this.code = code;
  }

  toJSON(): { code: string; message: string } {
    return { code: this.code, message: this.message };
  }
}

/** Any failure as a LocationError; the platform's own code is kept when it has one. */
export function toLocationError(error: unknown, fallbackCode = 'POSITION_UNAVAILABLE'): LocationError {
  if (error instanceof LocationError) return error;
  const { code, message } = (typeof error === 'object' && error !== null ? error : {}) as {
    code?: unknown;
    message?: unknown;
  };
  return new LocationError(
    typeof code === 'string' ? code : fallbackCode,
    typeof message === 'string' ? message : String(error),
  );
}

// Plays the phone's time zone in Jest, where setting TZ once the process runs has no effect.

const LOCAL_FIELDS = [
  'FullYear',
  'Month',
  'Date',
  'Day',
  'Hours',
  'Minutes',
  'Seconds',
  'Milliseconds',
] as const;

/** Plays a phone whose clock is `offsetHours` ahead of UTC: every local reading of a date moves with it. */
export function onPhoneZone(offsetHours: number): void {
  const shifted = (date: Date) => new Date(date.getTime() + offsetHours * 3_600_000);
  for (const field of LOCAL_FIELDS) {
    const utcGetter = Date.prototype[`getUTC${field}`];
    jest.spyOn(Date.prototype, `get${field}`).mockImplementation(function (this: Date) {
      return utcGetter.call(shifted(this));
    });
  }
  jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(-offsetHours * 60);
}

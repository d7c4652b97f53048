/** Records, in each test of the file, the lines written to the console's log, kept off the test output. */
export function recordConsoleLines(): () => string[] {
  let lines: string[] = [];
  beforeEach(() => {
    lines = [];
    jest
      .spyOn(console, 'log')
      .mockImplementation((...args: unknown[]) => void lines.push(args.map(String).join(' ')));
  });
  afterEach(() => jest.restoreAllMocks());
  return () => lines;
}

const GB = 1024 ** 3;
// What a worker that has run screen tests holds at most before it is recycled: its heap, up to the limit, and the
// engine's code and buffers beside it (about 1 GB, measured with `--logHeapUsage` against the process's size).
const BESIDE_THE_HEAP = 1 * GB;

type Limits = { maxWorkers: number; workerIdleMemoryLimit: string };

/** The Jest configuration as a machine of `cores` and `memory` reads it. */
function limitsOn(cores: number, memory: number): Limits {
  let limits: Limits | undefined;
  jest.isolateModules(() => {
    jest.doMock('os', () => ({
      ...jest.requireActual<typeof import('os')>('os'),
      availableParallelism: () => cores,
      totalmem: () => memory,
    }));
    limits = jest.requireActual<Limits>('../jest.config.js');
  });
  jest.dontMock('os');
  if (!limits) throw new Error('jest.config.js exported nothing');
  return limits;
}

const bytesOf = (size: string) => {
  const [, amount, unit] = /^(\d+)(MB|GB)$/.exec(size) ?? [];
  if (!amount || !unit) throw new Error(`not a size: ${size}`);
  return Number(amount) * (unit === 'GB' ? GB : 1024 ** 2);
};

describe('two full suites side by side', () => {
  it.each([
    [8, 16],
    [8, 24],
    [15, 23],
    [32, 64],
  ])('fit a machine of %i cores and %i GB: half the cores and half the memory each', (cores, memory) => {
    const { maxWorkers, workerIdleMemoryLimit } = limitsOn(cores, memory * GB);
    expect(maxWorkers).toBeGreaterThanOrEqual(2);
    expect(2 * maxWorkers).toBeLessThanOrEqual(cores);
    const worker = bytesOf(workerIdleMemoryLimit) + BESIDE_THE_HEAP;
    expect(2 * maxWorkers * worker).toBeLessThanOrEqual(memory * GB);
  });
});

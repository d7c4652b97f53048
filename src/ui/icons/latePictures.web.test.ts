// The browser's chunk of pictures, as the bundler's asset modules make them.
jest.mock('./pictureFiles', () => ({
  ArrowIcon: { uri: '/assets/arrow.png', width: 72, height: 72 },
  BankIcon: { uri: '/assets/bank.png', width: 48, height: 40 },
}));

describe("the browser's late pictures", () => {
  it('reads each file from the chunk once it is there, and asks for the chunk when drawn before', async () => {
    const { latePictures, picturesReady } =
      jest.requireActual<typeof import('./latePictures.web')>('./latePictures.web');
    const { ArrowIcon, BankIcon } = latePictures(['ArrowIcon', 'BankIcon']);
    const arrow = ArrowIcon as { uri?: string; width?: number; height?: number };
    // This read also starts the load, since the getter calls fileOf before the chunk is there.
    expect(arrow.uri).toBeUndefined();
    await picturesReady();
    // The object made before the load now answers, because its getters look the file up at each
    // read.
    expect(arrow).toMatchObject({ uri: '/assets/arrow.png', width: 72, height: 72 });
    // String() goes through the source's own toString, which gives the bare uri.
    expect(String(BankIcon)).toBe('/assets/bank.png');
  });
});

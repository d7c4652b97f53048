import * as browserPictures from './pictures.web';

it("offers in the browser the pictures, animations and fonts the phones' door offers, by the same names", () => {
  // The phones' module, as Jest resolves it (a linter looking for the browser's takes it for this one).
  const phonePictures = jest.requireActual<Record<string, unknown>>('./pictures');
  expect(Object.keys(browserPictures).sort()).toEqual(Object.keys(phonePictures).sort());
});

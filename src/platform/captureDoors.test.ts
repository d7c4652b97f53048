// The capture's doors load with the screens that capture; what they need that is large, or native, loads only
// with the first call that needs it.

const LAZY = [
  'pdf-lib',
  './documentScanner/simulatedPictures',
  'react-native-document-scanner-plugin',
  '@react-native-ml-kit/barcode-scanning',
  'expo-image-manipulator',
  'expo-image-picker',
  'expo-document-picker',
];

it.each([
  './index',
  './documentScanner',
  './barcodeReader',
  './imageCompressor',
  './imagesToPdf',
  './filePicker',
])('importing %s loads none of the libraries and pictures the calls load', (door) => {
  const loaded: string[] = [];
  jest.isolateModules(() => {
    for (const name of LAZY) {
      jest.doMock(name, () => {
        loaded.push(name);
        return jest.requireActual(name);
      });
    }
    require(door);
  });
  expect(loaded).toEqual([]);
});

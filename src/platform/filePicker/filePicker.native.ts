import type { ImagePickerResult } from 'expo-image-picker';

import type { DocumentChoice, FilePicker, PickedImage } from './types';
import { withPickerControls } from './withPickerControls';

// Pictures only, at full quality: the capture compresses them itself. The picker hands a copy in the cache.
const IMAGE_OPTIONS = { mediaTypes: ['images' as const], quality: 1 };

function pickedImage(result: ImagePickerResult): PickedImage | undefined {
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return undefined;
  return {
    uri: asset.uri,
    fileSize: asset.fileSize,
    type: asset.mimeType,
    fileName: asset.fileName ?? undefined,
  };
}

// The phone's pickers, under the test controls. Their libraries load with the first pick: only the screens
// that upload files pick them.
export const phoneFilePicker: FilePicker = {
  takePhoto: async () => {
    const { launchCameraAsync } = await import('expo-image-picker');
    return pickedImage(await launchCameraAsync(IMAGE_OPTIONS));
  },
  pickImage: async () => {
    const { launchImageLibraryAsync } = await import('expo-image-picker');
    return pickedImage(await launchImageLibraryAsync(IMAGE_OPTIONS));
  },
  pickDocument: async (choice?: DocumentChoice) => {
    const { getDocumentAsync } = await import('expo-document-picker');
    // A copy in the cache: the provider's own address may stop working once the picker closes.
    const result = await getDocumentAsync({
      type: choice?.type ?? '*/*',
      copyToCacheDirectory: true,
      multiple: false,
    });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return undefined;
    return { uri: asset.uri, size: asset.size, type: asset.mimeType, name: asset.name };
  },
};

export const { filePicker, filePickerTestControls } = withPickerControls(phoneFilePicker);

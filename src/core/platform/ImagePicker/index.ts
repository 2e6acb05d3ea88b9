import * as ExpoImagePicker from 'expo-image-picker';

import type { ImagePicker } from '@/core/platform/ImagePicker/types';

export function createImagePicker(): ImagePicker {
  return {
    async pickImage() {
      const result = await ExpoImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsEditing: false,
        allowsMultipleSelection: false,
        quality: 1,
      });
      const asset = result.canceled ? undefined : result.assets[0];
      if (asset === undefined) return undefined;
      return {
        byteSize: asset.fileSize ?? asset.file?.size,
        // The file the picker hands over (a local file on a phone, a blob or data URL in a browser)
        // is read as it is, so the size check sees the real upload size.
        async readBytes() {
          const response = await fetch(asset.uri);
          if (!response.ok) throw new Error(`The picked image could not be read (${response.status})`);
          return new Uint8Array(await response.arrayBuffer());
        },
      };
    },
  };
}

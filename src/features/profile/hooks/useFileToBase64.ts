import { useCallback } from 'react';

import { fileStore } from '@/platform';

import { uploadEncoded } from '../rules/linkQidRules';

/** A file's content as the upload carries it (Base64, percent-encoded); nothing when it cannot be read. */
export function useFileToBase64() {
  const convertFileToBase64 = useCallback(async (path: string | undefined) => {
    if (!path) return undefined;
    try {
      if (!(await fileStore.exists(path))) return undefined;
      return uploadEncoded(await fileStore.readBase64(path));
    } catch {
      return undefined;
    }
  }, []);
  return { convertFileToBase64 };
}

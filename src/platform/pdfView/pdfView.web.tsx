/*
 * Shows a PDF by decoding its data URL into a blob and pointing an iframe at the blob's address.
 * The effect owns that address and revokes it when the source or onError changes, or on unmount; a
 * source that cannot be decoded goes to onError. Callers should keep onError stable, since a new
 * function reloads the frame.
 */
import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { base64ToBytes } from '../fileSaver/base64';
import { useShownDocument } from './shownDocuments';
import type { PdfViewProps } from './types';

/**
 * Captures the MIME type and the Base64 text; extra parameters such as a charset make it fail.
 */
const DATA_URL = /^data:([^;,]+);base64,(.*)$/s;

// The browser's own PDF viewer in a frame; it refuses large data URLs, so the frame gets a blob address.
export function PdfView({ source, style, onError, testID }: PdfViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  useShownDocument(source);

  useEffect(() => {
    const parts = DATA_URL.exec(source);
    let url: string | undefined;
    try {
      if (!parts) throw new Error('The document is not a Base64 data URL');
      const bytes = base64ToBytes(parts[2] ?? '') as Uint8Array<ArrayBuffer>;
      url = URL.createObjectURL(new Blob([bytes], { type: parts[1] }));
      if (frame.current) frame.current.src = url;
    } catch (error) {
      onError?.(error);
    }
    return () => {
      if (url) URL.revokeObjectURL(url);
    };
  }, [source, onError]);

  return (
    <View style={style} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        title: 'PDF',
        style: { border: 0, flex: 1, width: '100%', height: '100%' },
      })}
    </View>
  );
}

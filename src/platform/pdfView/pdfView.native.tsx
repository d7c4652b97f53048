import { View } from 'react-native';
import Pdf from 'react-native-pdf';

import { useShownDocument } from './shownDocuments';
import type { PdfViewProps } from './types';

export function PdfView({ source, style, onError, testID }: PdfViewProps) {
  useShownDocument(source);
  return (
    <View style={style} testID={testID}>
      {/* No network: the document comes inline, so no certificate is ever trusted on its behalf. */}
      <Pdf source={{ uri: source }} trustAllCerts={false} style={fill} onError={onError} />
    </View>
  );
}

const fill = { flex: 1, width: '100%', backgroundColor: 'transparent' } as const;

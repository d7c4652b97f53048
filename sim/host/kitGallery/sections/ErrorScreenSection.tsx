import { StyleSheet, View } from 'react-native';

import { ErrorScreenComponent } from '@/ui/errorScreen';
import { GenericError, InternetError } from '@/ui/icons/assets';

import { phoneBox } from './phoneBox';

export function ErrorScreenSection() {
  return (
    <View style={styles.row} testID="gallery-error-screen">
      {(['generic_api', 'no_connection'] as const).map((errorType) => (
        <View key={errorType} style={styles.phone} testID={`gallery-error-screen-${errorType}`}>
          <ErrorScreenComponent
            errorType={errorType}
            imageSrc={errorType === 'no_connection' ? InternetError : GenericError}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  phone: phoneBox(720),
});

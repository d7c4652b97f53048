import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { device } from '../device';
import { followLinkKeys } from '../linkKeys';
import { ModalWindowHost } from '../modalWindow';

// The browser's components resolve start and end (absolute places, margins) by the direction of the
// nearest element that names one, not by the page: the root names the direction of this start. Its modal
// windows are drawn inside it, so that they cover the app alone and follow its direction. While a root
// shows, the keyboard opens its links.
export function DirectionRoot({ children }: { children?: ReactNode }) {
  useEffect(() => followLinkKeys(), []);
  const directionProps = { dir: device.isLayoutRTL() ? 'rtl' : 'ltr' } as ViewProps;
  return (
    <View {...directionProps} style={styles.fill}>
      <ModalWindowHost>{children}</ModalWindowHost>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

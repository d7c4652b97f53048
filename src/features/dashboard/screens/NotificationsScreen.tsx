import { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NativeModule } from '@/core';
import { APIErrorEnum } from '@/shared';
import {
  colors,
  ErrorScreen,
  FullScreenAbsoluteLoader,
  GenericError,
  useToastModal,
  type ToastOptions,
} from '@/ui';

import { EmptyNotifications } from '../components/notifications/EmptyNotifications';
import { Notification } from '../components/notifications/Notification';
import { Header } from '../components/notifications/NotificationsHeader';
import { useCleverTapNotification } from '../hooks/useCleverTapNotification';
import { logLoadNotifications, logNotificationsScreenView } from '../analytics';

// Shown as given: the bare defaults of the toast would take the host's display time instead.
const DISMISSED_TOAST: ToastOptions = {
  status: 'neutral',
  subtitle: { i18nKey: 'notification_dismissed' },
  selfClosing: true,
  visibilityTime: 3000,
};

/** The messages of the app inbox, newest as the inbox orders them, each opened or deleted in place. */
export function Notifications() {
  const insets = useSafeAreaInsets();
  const inboxState = useCleverTapNotification();
  const { notifications, loading, failed, fetchNotifications } = inboxState;
  const { openToast, closeToast } = useToastModal();
  const showDismissed = useCallback(() => openToast(DISMISSED_TOAST), [openToast]);

  useEffect(() => logNotificationsScreenView(), []);
  useEffect(() => {
    if (!loading && !failed) logLoadNotifications(notifications, notifications.length);
  }, [loading, failed, notifications]);
  // The toast is this screen's: it goes with it.
  useEffect(() => closeToast, [closeToast]);

  if (loading) {
    return (
      <View style={styles.screen} testID="notifications-screen">
        <FullScreenAbsoluteLoader />
      </View>
    );
  }
  if (failed) {
    return (
      <View style={[styles.screen, { paddingTop: insets.top }]} testID="notifications-screen">
        <ErrorScreen
          errorType={APIErrorEnum.GENERIC_ERROR}
          imageSrc={GenericError}
          onClickHandler={fetchNotifications}
          // The inbox's header is not shown here: the way back to the host is the error view's.
          onClosePress={() => NativeModule.goBackNativeNavigation()}
        />
      </View>
    );
  }
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="notifications-screen">
      <Header />
      <View style={styles.sheet}>
        {notifications.length === 0 ? (
          <EmptyNotifications />
        ) : (
          <ScrollView
            showsVerticalScrollIndicator={false}
            contentContainerStyle={[styles.list, { paddingBottom: 24 + insets.bottom }]}
            testID="notifications-list"
          >
            {notifications.map((notification, index) => (
              <Notification
                // Keyed by place: a refetch draws the list anew.
                key={index}
                notification={notification}
                index={index}
                notifications={notifications}
                fetchNotificationsAfterDelay={inboxState.fetchNotificationsAfterDelay}
                markNotificationAsRead={inboxState.markNotificationAsRead}
                deleteNotification={inboxState.deleteNotification}
                onDismissed={showDismissed}
              />
            ))}
          </ScrollView>
        )}
      </View>
    </View>
  );
}

export const NotificationsScreen = Notifications;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface.BACKGROUND2 },
  sheet: {
    flex: 1,
    backgroundColor: colors.surface.PUREWHITE,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    overflow: 'hidden',
  },
  list: { paddingHorizontal: 16, paddingTop: 24 },
});

/*
 * Draws one inbox message as a card and turns taps and swipes into analytics calls and callbacks
 * to the parent. The message first goes through `notificationCardOf`, and the drawing and the
 * handlers work from the card it returns. Opening an address marks an unread message as read and
 * asks for a later fetch; deleting asks for the same fetch and then tells the screen. Local state
 * covers only whether the row is swiped open and whether the poster failed, so the list and the
 * read state stay with the parent.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View, type AccessibilityActionEvent } from 'react-native';

import { openLinkUsingLinking } from '@/core';
import { useIsRTL } from '@/content';
import { directionLayerProps } from '@/platform';
import { ChevronRight, colors, Label, TrashV2, TypographyTypeEnum, useMoment } from '@/ui';
import { Swipeable } from '@/ui/motion';

import {
  logNotificationOnClickEvent,
  logNotificationOnViewEvent,
  logRemoveNotification,
  logSelectNotification,
} from '../../analytics';
import { notificationCardOf, type InboxMessage } from '../../rules/notifications';
import { dashboardText } from '../../rules/ownTexts';
import { notificationDateText } from '../../rules/notificationDate';

export type NotificationProps = {
  notification: InboxMessage;
  index: number;
  /** The whole list: its length is the count analytics report. */
  notifications: readonly InboxMessage[];
  /** Fetches the inbox again a moment after a change, unless the screen has gone by then. */
  fetchNotificationsAfterDelay: () => void;
  /**
   * Called only for a message that is still unread when its address is opened; swiping the row
   * open does not call it.
   */
  markNotificationAsRead: (id: string) => void;
  deleteNotification: (id: string) => void;
  /** A message was deleted: the screen says so. */
  onDismissed: () => void;
};

const SWIPE_FRICTION = 2;
/**
 * Width over height, 2.35: a card 329 points wide gets a poster 140 points high.
 */
const POSTER_RATIO = 47 / 20;
/**
 * Shared by the space the row opens by and the button laid over it. If the two differed, the
 * button would cover part of the card or leave a bare strip.
 */
const DELETE_WIDTH = 80;
const LEFT_TO_RIGHT = directionLayerProps('ltr');
const RIGHT_TO_LEFT = directionLayerProps('rtl');

/** One inbox message: a card that opens its address or link, and a swipe aside that reveals its delete. */
function NotificationBase({
  notification,
  index,
  notifications,
  fetchNotificationsAfterDelay,
  markNotificationAsRead,
  deleteNotification,
  onDismissed,
}: NotificationProps) {
  // Drawn again when the texts' language changes.
  const { i18n } = useTranslation();
  const deleteName = dashboardText('deleteNotification', i18n.language);
  const isRTL = useIsRTL();
  const { moment } = useMoment();
  // The direction is a dependency because the card is built for it, so switching the layout
  // direction rebuilds the card even for the same message.
  const card = useMemo(() => notificationCardOf(notification, isRTL), [notification, isRTL]);
  // Set when the image fails to load, so the card is drawn without a poster instead of keeping an
  // empty box.
  const [posterFailed, setPosterFailed] = useState(false);
  const count = notifications.length;
  const { id, title, isRead, linkText, linkUrl } = card;

  // Shared by the card's body, which passes `mainUrl`, and the link, which passes `linkUrl`; the
  // pressed address is the one logged. The opening is not awaited, so the events are logged and
  // the message is marked without knowing whether the address opened.
  const openURL = useCallback(
    (address: string) => {
      void openLinkUsingLinking(address);
      // The `false` tells this selection apart from a swipe, which logs the same event with
      // `true`.
      logSelectNotification(count, id, title, false, linkText, address, index);
      logNotificationOnViewEvent(id);
      logNotificationOnClickEvent(id);
      // A message already read skips both calls, so opening it again changes nothing and causes no
      // fetch.
      if (!isRead) {
        markNotificationAsRead(id);
        fetchNotificationsAfterDelay();
      }
    },
    [count, id, title, linkText, index, isRead, markNotificationAsRead, fetchNotificationsAfterDelay],
  );

  // Runs from the delete button and from the screen reader action. The count is the one of the
  // current render and still includes this message: deleting one of 5 reports 5. The screen is
  // told at once, without waiting for a result of the deletion.
  const deleteItem = useCallback(() => {
    logRemoveNotification(count, id, title, index);
    deleteNotification(id);
    fetchNotificationsAfterDelay();
    onDismissed();
  }, [count, id, title, index, deleteNotification, fetchNotificationsAfterDelay, onDismissed]);

  // A swipe logs a selection and a view but no click, and leaves the message unread. No address
  // was opened, so the card's link address is reported.
  const onOpened = useCallback(() => {
    logSelectNotification(count, id, title, true, linkText, linkUrl, index);
    logNotificationOnViewEvent(id);
  }, [count, id, title, linkText, linkUrl, index]);

  // Screen readers reach the delete without the swipe.
  const accessibilityActions = useMemo(() => [{ name: 'delete', label: deleteName }], [deleteName]);
  // The name compared here must stay the same as the one in `accessibilityActions`, or the action
  // would be offered and do nothing.
  const onAccessibilityAction = useCallback(
    (event: AccessibilityActionEvent) => {
      if (event.nativeEvent.actionName === 'delete') deleteItem();
    },
    [deleteItem],
  );

  // The row opens by the delete's width; the delete itself lies over the strip once it has, as the library
  // lets the hidden side's layer swallow presses meant for the other side's actions.
  const renderSpace = useCallback(() => <View style={styles.deleteSpace} aria-hidden />, []);
  // Follows the row's open and close events. The delete button exists only while this is true, so
  // a closed card has no button lying over its end.
  const [isOpen, setIsOpen] = useState(false);

  // Compared with undefined and not by truth, so a time of 0 is still formatted; a message without
  // a date gets an empty text.
  const date = card.dateMs === undefined ? '' : notificationDateText(moment, card.dateMs, isRTL);
  // Undefined in three situations: no poster address, an address that `isPosterAddress` turns
  // down, or a load that failed. In each the body moves up to the top of the card.
  const poster = !posterFailed && isPosterAddress(card.posterUrl) ? card.posterUrl : undefined;

  return (
    <View style={styles.strip} testID="notification-card">
      {/* The swipeable row lays out its sides left to right as the phone's right to left does; the card
          inside has the app's direction. */}
      <View {...LEFT_TO_RIGHT}>
        <Swipeable
          friction={SWIPE_FRICTION}
          renderRightActions={isRTL ? undefined : renderSpace}
          renderLeftActions={isRTL ? renderSpace : undefined}
          onSwipeableOpen={() => {
            setIsOpen(true);
            onOpened();
          }}
          onSwipeableClose={() => setIsOpen(false)}
          testID="notification-row"
        >
          <View
            {...(isRTL ? RIGHT_TO_LEFT : LEFT_TO_RIGHT)}
            style={[styles.card, isRead ? styles.read : styles.unread]}
            accessibilityActions={accessibilityActions}
            onAccessibilityAction={onAccessibilityAction}
            testID={isRead ? 'notification-read' : 'notification-unread'}
          >
            {poster ? (
              <Image
                source={{ uri: poster }}
                style={styles.poster}
                resizeMode="cover"
                onError={() => setPosterFailed(true)}
                aria-hidden
                testID="notification-poster"
              />
            ) : null}
            <Pressable
              disabled={!card.hasUrl}
              accessibilityRole={card.hasUrl ? 'link' : undefined}
              onPress={() => openURL(card.mainUrl)}
              style={styles.body}
              testID="notification-body"
            >
              <Label value={title} typography={TypographyTypeEnum.HeadingsH5LineHeight26} />
              <Label value={card.text} typography={TypographyTypeEnum.BodyTextMedium} />
            </Pressable>
            <View style={styles.footer}>
              <Label
                value={date}
                typography={TypographyTypeEnum.RubikTextB5Regular}
                color={colors.text.GRAY4}
                testID="notification-date"
              />
              {linkText !== '' ? (
                <Pressable
                  accessibilityRole="link"
                  onPress={() => openURL(linkUrl)}
                  style={styles.link}
                  testID="notification-link"
                >
                  <Label
                    value={linkText}
                    typography={TypographyTypeEnum.SmallTitlesLB3}
                    color={colors.text.LINK}
                    style={styles.linkText}
                  />
                  <View aria-hidden style={isRTL ? styles.mirrored : undefined} testID="notification-chevron">
                    <ChevronRight width={8} height={12} />
                  </View>
                </Pressable>
              ) : null}
            </View>
          </View>
        </Swipeable>
      </View>
      {isOpen ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={deleteName}
          onPress={deleteItem}
          style={styles.delete}
          testID="notification-delete"
        >
          <TrashV2 width={24} height={26} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The shallow comparison helps only while the parent passes the same callbacks and the same
 * `notifications` array; a new array redraws each row, though the memoised card is kept for an
 * unchanged message.
 */
export const Notification = memo(NotificationBase);

// Posters load from the web or the app's own origin, nothing else a message may name (files, other schemes).
const isPosterAddress = (address: string | undefined): address is string =>
  address !== undefined && (/^https:\/\//i.test(address) || /^\/(?!\/)/.test(address));

/**
 * The strip's colour is what shows when the card slides aside, since the delete button has no
 * background of its own. The strip also clips the button to the rounded corners.
 */
const styles = StyleSheet.create({
  strip: {
    borderRadius: 16,
    backgroundColor: colors.surface.PRIMARY_KELVORA_RED50,
    marginBottom: 16,
    overflow: 'hidden',
  },
  card: { borderRadius: 16, overflow: 'hidden' },
  unread: {
    backgroundColor: colors.notification.UNREAD,
    shadowColor: colors.shadows.PRIMARY_BLACK,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 6,
    shadowOpacity: 0.08,
    elevation: 2,
  },
  read: { backgroundColor: colors.notification.READ },
  poster: { width: '100%', aspectRatio: POSTER_RATIO },
  body: { paddingHorizontal: 16, paddingTop: 16, gap: 4 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 16,
    gap: 8,
  },
  link: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  linkText: { textDecorationLine: 'underline' },
  mirrored: { transform: [{ scaleX: -1 }] },
  deleteSpace: { width: DELETE_WIDTH },
  // At the row's end: the right, the left in Arabic.
  delete: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    end: 0,
    width: DELETE_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

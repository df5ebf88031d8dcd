/*
 * Stacks the store's notifications, which go away after a timeout or at a tap. Both ways dispatch
 * the same hide action with the notification's id, and the item disappears once the store no
 * longer lists it.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useKitDispatch, useKitSelector } from '../store';
import { notificationHidden, type Notification } from '../state/notifications';

/** How long a notification stays unless it is tapped away. */
export const NOTIFICATION_TIMEOUT_MS = 4000;

/**
 * Applied after the container's own style, so the caller can override its alignment and padding.
 */
type Props = { style?: StyleProp<ViewStyle> };

function NotificationItem({ notification }: { notification: Notification }) {
  const dispatch = useKitDispatch();
  // Every item runs its own timer, so one that arrives 1000 ms after another also leaves 1000 ms
  // later. The cleanup stops the timer if the item unmounts first, so a tap is not followed by a
  // second hide.
  useEffect(() => {
    const timer = setTimeout(() => dispatch(notificationHidden(notification.id)), NOTIFICATION_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [dispatch, notification.id]);
  return (
    <Pressable
      accessibilityRole="alert"
      onPress={() => dispatch(notificationHidden(notification.id))}
      style={styles.notification}
    >
      <Text style={styles.text} numberOfLines={2}>
        {notification.text}
      </Text>
    </Pressable>
  );
}

export function NotificationsContainer({ style }: Props) {
  // Keying by id keeps each timer with its notification; with index keys, removing the first item
  // would restart the timers of those behind it.
  const items = useKitSelector((state) => state.notifications.items);
  return (
    <View testID="notifications" pointerEvents="box-none" style={[styles.container, style]}>
      {items.map((notification) => (
        <NotificationItem key={notification.id} notification={notification} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    alignItems: 'flex-end',
    paddingHorizontal: 16,
  },
  notification: {
    maxWidth: 320,
    marginTop: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 6,
    backgroundColor: 'rgba(40, 40, 40, 0.9)',
  },
  text: {
    color: '#fff',
    fontSize: 14,
  },
});

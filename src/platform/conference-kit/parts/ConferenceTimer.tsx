/*
 * Counts up the time since the member joined, by comparing a clock reading in local state with the
 * join time in the store. An interval renews the reading, and with it the text.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useKitSelector } from '../store';

const TICK_MS = 1000;

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** "m:ss" under an hour, "h:mm:ss" beyond. */
export function formatDuration(ms: number): string {
  // `now` can lag behind the join time by up to a tick, so a negative span is shown as zero.
  // 3725000 ms gives 3725 seconds: 1 hour, 2 minutes and 5 seconds, or "1:02:05".
  const seconds = Math.max(0, Math.floor(ms / 1000));
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  const rest = twoDigits(seconds % 60);
  return hours > 0 ? `${hours}:${twoDigits(minutes)}:${rest}` : `${minutes}:${rest}`;
}

/** Time since the member joined; nothing until then. */
export function ConferenceTimer() {
  const joinedAt = useKitSelector((state) => state.conference.conference?.joinedAt);
  const [now, setNow] = useState(Date.now);
  // Runs from mounting on, even before the join, because hooks have to come ahead of the early
  // return.
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), TICK_MS);
    return () => clearInterval(timer);
  }, []);
  if (joinedAt === undefined) {
    return null;
  }
  return (
    <Text testID="conference-timer" style={styles.timer}>
      {formatDuration(now - joinedAt)}
    </Text>
  );
}

const styles = StyleSheet.create({
  timer: {
    color: '#fff',
    fontSize: 14,
    fontVariant: ['tabular-nums'],
  },
});

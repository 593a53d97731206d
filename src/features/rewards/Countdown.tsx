/*
 * Shows the time left and reports its end once. One effect lowers the count each second, the other
 * watches it for zero.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomIcon } from '@/ui/CustomIcon';
import { CustomText } from '@/ui/CustomText';
import { TextSize } from '@/theme/Fonts';
import { ThemeColors } from '@/theme/ThemeColors';

const pad = (n: number) => String(n).padStart(2, '0');

/** Seconds as minutes and seconds, "04:59". */
const clockText = (seconds: number) => `${pad(Math.floor(seconds / 60))}:${pad(seconds % 60)}`;

/** Counts down once a second from `seconds` and calls `onEnd` at zero; one interval, cleared when it unmounts. */
export function Countdown({ seconds, onEnd }: { seconds: number; onEnd: () => void }) {
  // `seconds` is only the starting value; changing it later does not restart the count.
  const [left, setLeft] = useState(seconds);
  const ended = useRef(false);

  useEffect(() => {
    // The updater form gets the current count, although this effect runs only on mounting.
    const timer = setInterval(() => setLeft((n) => Math.max(0, n - 1)), 1000);
    return () => clearInterval(timer);
  }, []);
  useEffect(() => {
    // A parent may pass a new `onEnd` on every render, which runs this effect again at zero; the
    // flag stops a second call.
    if (left > 0 || ended.current) return;
    ended.current = true;
    onEnd();
  }, [left, onEnd]);

  return (
    <View style={styles.bar}>
      <CustomIcon name="ic_time" size={20} color="white" />
      <CustomText style={styles.text} testID="countdown">
        {clockText(left)}
      </CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, paddingVertical: 10, backgroundColor: ThemeColors.countdown },
  text: { color: 'white', fontSize: TextSize.title },
});

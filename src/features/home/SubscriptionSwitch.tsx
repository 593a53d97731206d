/*
 * Draws a switch whose state belongs to its parent. A press reports the customer key and kind
 * through `onToggle`; when `isSwitch` comes back changed, an effect moves one animated value
 * between 0 and 1. The knob's place and both colours are derived from that value, so they stay in
 * step.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import type { Id, SubscriptionKind } from '@/core/api/records';
import { TapButton } from '@/ui/TapButton';
import { ThemeColors } from '@/theme/ThemeColors';

const TRACK = { on: ThemeColors.leaf_green, off: ThemeColors.switch_off };
const KNOB = { on: ThemeColors.green, off: ThemeColors.placeholder };
const TRACK_WIDTH = 35.42;
const KNOB_SIZE = 20;
const SLIDE_MS = 300;

export interface SubscriptionSwitchProps {
  /**
   * Not used for drawing; it is handed back unchanged on a press, null included.
   */
  customerKey: Id | null;
  kind: SubscriptionKind;
  /** The state to show; the switch never turns itself over. */
  isSwitch: boolean;
  onToggle(customerKey: Id | null, kind: SubscriptionKind): void;
  label: string;
}

/** A pill track with a round knob that slides and changes colour over 300 ms. */
export function SubscriptionSwitch({ customerKey, kind, isSwitch, onToggle, label }: SubscriptionSwitchProps) {
  // Created once and kept for the component's life. It starts at the end that matches `isSwitch`,
  // so a switch that is on from the start does not slide in.
  const [position] = useState(() => new Animated.Value(isSwitch ? 1 : 0));
  useEffect(() => {
    // A new animation on the same value stops the running one, so a quick second press turns the
    // knob round from where it is. The native driver cannot animate `left` or `backgroundColor`,
    // so it stays off.
    Animated.timing(position, {
      toValue: isSwitch ? 1 : 0,
      duration: SLIDE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [isSwitch, position]);

  const colour = (pair: { on: string; off: string }) => position.interpolate({ inputRange: [0, 1], outputRange: [pair.off, pair.on] });
  // The knob travels the track's width less its own, 35.42 - 20 = 15.42, and so ends flush with
  // the right edge.
  const knobLeft = position.interpolate({ inputRange: [0, 1], outputRange: [0, TRACK_WIDTH - KNOB_SIZE] });

  return (
    <TapButton
      onPress={() => onToggle(customerKey, kind)}
      role="switch"
      label={label}
      checked={isSwitch}
      hitSlop={10}
      style={styles.area}
    >
      <Animated.View style={[styles.track, { backgroundColor: colour(TRACK) }]} />
      <Animated.View style={[styles.knob, { left: knobLeft, backgroundColor: colour(KNOB) }]} />
    </TapButton>
  );
}

/**
 * The area is as high as the knob, 20, and centres the 14-high track, so the knob stands out by 3
 * above and below.
 */
const styles = StyleSheet.create({
  area: { width: TRACK_WIDTH, height: KNOB_SIZE, justifyContent: 'center' },
  track: { width: TRACK_WIDTH, height: 14, borderRadius: 7, padding: 0 },
  knob: { position: 'absolute', top: 0, width: KNOB_SIZE, height: KNOB_SIZE, borderRadius: KNOB_SIZE / 2 },
});

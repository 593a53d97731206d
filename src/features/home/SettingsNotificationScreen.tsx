/*
 * Shows the notification switches, two for a guest and four for a signed-in member, and keeps them
 * in step with the server. The member's subscription is loaded into `loaded` and copied into
 * `flags`, which is what the switches draw. A press turns its flag over at once and then sends the
 * request; a failed request turns it over again.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import * as api from '@/core/api/endpoints';
import { useLoad } from '@/core/hooks/useLoad';
import type { Id, SubscriptionKind } from '@/core/api/records';
import { useAppSelector, useSelectNow } from '@/core/state/hooks';
import { selectDevice, selectIsSignedIn, selectUser } from '@/core/state/selectors';
import { t, type TranslationKey } from '@/i18n';
import { CustomText } from '@/ui/CustomText';

import { TextSize } from '@/theme/Fonts';
import { GreenBackdrop } from '@/ui/GreenBackdrop';
import { ThemeColors } from '@/theme/ThemeColors';

import { SubscriptionSwitch } from './SubscriptionSwitch';

type Flags = Record<SubscriptionKind, boolean>;
/**
 * The starting state until a reply arrives, and what a guest begins with, as no load is made for
 * one.
 */
const ALL_OFF: Flags = { news: false, promotion: false, delivery: false, payment: false };

/**
 * The array order is the order on screen. Each `kind` is at once the key into `Flags`, the React
 * key of the line and the type sent to the server.
 */
const LINES: { labelKey: TranslationKey; kind: SubscriptionKind; membersOnly: boolean }[] = [
  { labelKey: 'news2', kind: 'news', membersOnly: false },
  { labelKey: 'promotion', kind: 'promotion', membersOnly: false },
  { labelKey: 'parcel_list', kind: 'delivery', membersOnly: true },
  { labelKey: 'payment_due', kind: 'payment', membersOnly: true },
];

export function SettingsNotificationScreen() {
  // `auth` decides which lines show, while the id sent with a press depends on `user`. A stored
  // user without a token therefore sees the guest lines but sends the member's id.
  const auth = useAppSelector(selectIsSignedIn);
  const user = useAppSelector(selectUser);
  const device = useAppSelector(selectDevice);

  // The member's id when a member is stored, else the phone's customer id.
  const customerKey: Id | null = user ? (user.id ?? null) : ((device?.customer_id as Id | undefined) ?? null);

  // Loaded once, when the screen opens, for the member stored then; a guest's switches start off.
  const selectNow = useSelectNow();
  // Reads the store at the moment it runs, so the callback stays the same when the session
  // changes. It gives undefined for a guest and for a failed or empty reply, which means there are
  // no new flags to show. `Boolean` turns a missing flag into off and 1 into on.
  const loadSubscription = useCallback(async (): Promise<Flags | undefined> => {
    const member = selectNow(selectUser);
    if (!selectNow(selectIsSignedIn) || !member) return undefined;
    const res = await api.getSubscription(member.id as Id);
    const body = res.ok ? res.data : null;
    if (!body) return undefined;
    return {
      news: Boolean(body.is_receive_news),
      promotion: Boolean(body.is_receive_promotion),
      delivery: Boolean(body.is_receive_delivery),
      payment: Boolean(body.is_receive_payment),
    };
  }, [selectNow]);
  const { data: loaded } = useLoad(loadSubscription, ALL_OFF);
  // The reply sets every switch, presses made before it included; presses move them from there.
  const [flags, setFlags] = useState<Flags>(loaded);
  const [flagsFrom, setFlagsFrom] = useState(loaded);
  // Compared by reference, so each newly loaded object is copied once. Setting state during
  // rendering makes React render again before the old flags are drawn; `flagsFrom` has to be
  // updated too, or the condition would stay true and the rendering would loop.
  if (flagsFrom !== loaded) {
    setFlagsFrom(loaded);
    setFlags(loaded);
  }

  // Works from the latest state and not from the flags of the last render, so two quick presses go
  // true, false, true instead of both writing false.
  const turnOver = (kind: SubscriptionKind) => setFlags((f) => ({ ...f, [kind]: !f[kind] }));

  // On failure the flag is turned over again rather than set to a remembered value, which keeps
  // the effect of other presses made in the meantime: two failed presses add up to four turns and
  // end where they began.
  const toggleSwitch = async (key: Id | null, kind: SubscriptionKind) => {
    turnOver(kind);
    const res = await api.postSubscription(key as Id, kind);
    // The server keeps its flag when it refuses, so the switch goes back too.
    if (!res.ok) turnOver(kind);
  };

  // Filtering happens on each render, so signing out removes the member lines at once; their flags
  // stay in the state without being drawn.
  return (
    <GreenBackdrop>
      <View style={styles.panel}>
        {LINES.filter((line) => auth || !line.membersOnly).map((line) => (
          <View key={line.kind} style={styles.line}>
            <CustomText style={styles.label}>{t(line.labelKey)}</CustomText>
            <View style={styles.switchSlot}>
              <SubscriptionSwitch
                label={t(line.labelKey)}
                customerKey={customerKey}
                kind={line.kind}
                isSwitch={flags[line.kind]}
                onToggle={(key, kind) => void toggleSwitch(key, kind)}
              />
            </View>
          </View>
        ))}
      </View>
    </GreenBackdrop>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: 'white', margin: 16, borderRadius: 8, paddingHorizontal: 16, paddingVertical: 8 },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  label: { flex: 9, color: ThemeColors.dark_green, fontSize: TextSize.large },
  switchSlot: { flex: 1, alignItems: 'flex-end' },
});

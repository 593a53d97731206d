import { useFocusEffect } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useMemo, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import Accordion from 'react-native-collapsible/Accordion';

import * as api from '@/core/api/endpoints';
import type { RoomBalance } from '@/core/api/records';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useAppSelector } from '@/core/state/hooks';
import { selectUser } from '@/core/state/selectors';
import { t } from '@/i18n';
import { CustomText } from '@/ui/CustomText';
import { LoadingModal } from '@/ui/LoadingModal';
import { PRESSED_OPACITY } from '@/ui/pressedOpacity';

import { BillDetailRow } from './BillDetailRow';
import { TapButton } from './TapButton';
import { asReceived, balanceView, dueDateText, invoicesAt, isPaid, pageAt, type BalanceView, type ListedInvoice } from './invoices';

export const PAID_TEXT = 'จ่ายแล้ว';
export const SEE_MORE_TEXT = 'ดูเพิ่มเติม';
export const TOTAL_TEXT = 'รวม ';

const DARK_GREEN = '#269A21';
const PALE_GREEN = '#B7E4A5';
const EMPTY: BalanceView = { cards: [], invoices: [], roomOrder: [] };

/** The member's outstanding balance, room by room, and the invoices of the room on screen. */
export function BillScreen() {
  const user = useAppSelector(selectUser);
  const navigation = useAppNavigation();
  const { width } = useWindowDimensions();
  const [view, setView] = useState<BalanceView>(EMPTY);
  const [activePage, setActivePage] = useState(0);
  const [busy, setBusy] = useState(false);
  const invoices = useMemo(() => invoicesAt(view, activePage), [view, activePage]);
  // The open section belongs to the list it was chosen in; a new list starts closed.
  const [opened, setOpened] = useState<{ list: ListedInvoice[] | null; sections: number[] }>({ list: null, sections: [] });
  const open = opened.list === invoices ? opened.sections : [];
  const setOpen = (sections: number[]) => setOpened({ list: invoices, sections });

  const userId = user?.id ?? '';
  const load = useCallback(async () => {
    setBusy(true);
    const res = await api.payment(userId);
    if (res.ok && res.data) setView(balanceView(res.data));
    setBusy(false);
  }, [userId]);

  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  // Each new list opens on its last invoice. The section is opened after it has been drawn closed:
  // a section that is mounted open never measures its height.
  useEffect(() => {
    if (invoices.length === 0) return undefined;
    const frame = requestAnimationFrame(() => setOpened({ list: invoices, sections: [invoices.length - 1] }));
    return () => cancelAnimationFrame(frame);
  }, [invoices]);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => setActivePage(pageAt(e.nativeEvent.contentOffset.x, width));
  const openStatement = (invoice: ListedInvoice) =>
    navigation.navigate('PaymentDetail', { payment_id: invoice.id, room: invoice.room_id });

  const header = (
    <View>
      {view.cards.length === 0 ? (
        <View style={styles.noBalance}>
          <CustomText style={styles.noBalanceText}>{`${user?.room ?? ''} ${t('no_outstanding_balance')}`}</CustomText>
        </View>
      ) : null}
      <FlatList
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={view.cards}
        keyExtractor={(_, i) => String(i)}
        onScroll={onScroll}
        scrollEventThrottle={16}
        renderItem={({ item }) => <BalanceCard card={item} width={width} />}
        testID="balance-strip"
      />
      <View style={styles.dots}>
        {view.cards.map((_, i) => (
          <View
            key={i}
            testID={i === activePage ? 'balance-dot-active' : 'balance-dot'}
            style={[styles.dot, { backgroundColor: i === activePage ? DARK_GREEN : PALE_GREEN }]}
          />
        ))}
      </View>
    </View>
  );

  return (
    <View style={styles.screen}>
      <Accordion
        renderAsFlatList
        sections={invoices}
        activeSections={open}
        onChange={setOpen}
        touchableComponent={TouchableOpacity}
        touchableProps={{ activeOpacity: PRESSED_OPACITY }}
        sectionContainerStyle={styles.invoice}
        renderHeader={(invoice: ListedInvoice, _index: number, isOpen: boolean) => (
          <InvoiceHeader invoice={invoice} isOpen={isOpen} onOpen={() => openStatement(invoice)} />
        )}
        renderContent={(invoice: ListedInvoice) => <InvoiceBody invoice={invoice} />}
        {...{ ListHeaderComponent: header, contentContainerStyle: styles.content, testID: 'invoice-list' }}
      />
      <LoadingModal loadingVisible={busy} />
    </View>
  );
}

function BalanceCard({ card, width }: { card: RoomBalance; width: number }) {
  return (
    <View style={{ width, padding: 12 }}>
      <LinearGradient colors={['#6CC04A', '#269A21']} style={styles.card}>
        <CustomText style={styles.cardRoom}>{`${t('room')} ${String(card.room ?? '')}`}</CustomText>
        {card.project ? <CustomText style={styles.cardText}>{card.project.name}</CustomText> : null}
        <CustomText style={styles.cardText}>{t('outstanding_balance')}</CustomText>
        <CustomText style={styles.cardTotal}>{asReceived(card.total_cost, t('baht'))}</CustomText>
      </LinearGradient>
      {card.due_at !== null ? (
        <View style={styles.dueBand}>
          <CustomText style={styles.dueText}>{`${t('please_pay_within')} ${dueDateText(card.due_at)}`}</CustomText>
        </View>
      ) : null}
    </View>
  );
}

function InvoiceHeader({ invoice, isOpen, onOpen }: { invoice: ListedInvoice; isOpen: boolean; onOpen: () => void }) {
  const paid = isPaid(invoice);
  return (
    <View style={styles.header}>
      <View style={styles.headerText}>
        <CustomText style={styles.code}>{`${t('payment_no')} : ${invoice.invoice_code ?? ''}`}</CustomText>
        {paid ? null : (
          <CustomText style={styles.outstanding}>{`${t('outstanding_balance')} ${String(invoice.total_cost ?? '')}`}</CustomText>
        )}
        {isOpen ? null : <CustomText style={styles.viewMore}>{t('view_more')}</CustomText>}
      </View>
      <TapButton disabled={paid} onPress={onOpen} style={[styles.headerButton, { backgroundColor: paid ? '#BDBDBD' : '#145EB3' }]}>
        <CustomText style={styles.headerButtonText}>{paid ? PAID_TEXT : SEE_MORE_TEXT}</CustomText>
      </TapButton>
    </View>
  );
}

function InvoiceBody({ invoice }: { invoice: ListedInvoice }) {
  return (
    <View style={styles.body}>
      {(invoice.details ?? []).map((line, i) => (
        <BillDetailRow key={i} line={line} />
      ))}
      <View style={styles.totalBand}>
        <CustomText style={styles.totalText}>{`${TOTAL_TEXT}${asReceived(invoice.total_cost, t('baht'))}`}</CustomText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#EEFFD7' },
  content: { paddingBottom: 24 },
  noBalance: { backgroundColor: '#333333', margin: 12, marginBottom: 0, padding: 16, borderRadius: 8 },
  noBalanceText: { color: 'white', textAlign: 'center' },
  card: { borderRadius: 10, padding: 16, gap: 4 },
  cardRoom: { color: 'white', fontSize: 18, fontFamily: 'Prompt-Bold' },
  cardText: { color: 'white', fontSize: 14 },
  cardTotal: { color: 'white', fontSize: 24, fontFamily: 'Prompt-Bold' },
  dueBand: { backgroundColor: '#E53935', borderBottomLeftRadius: 10, borderBottomRightRadius: 10, padding: 8, marginTop: -6 },
  dueText: { color: 'white', fontSize: 13, textAlign: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 6 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3 },
  invoice: { backgroundColor: 'white', marginHorizontal: 12, marginTop: 8, borderRadius: 8, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 8 },
  headerText: { flex: 1 },
  code: { fontSize: 15, color: '#2C7C0B' },
  outstanding: { fontSize: 13, color: '#E53935' },
  viewMore: { fontSize: 11, color: 'grey' },
  headerButton: { borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6 },
  headerButtonText: { color: 'white', fontSize: 13 },
  body: { paddingHorizontal: 12 },
  totalBand: { backgroundColor: '#EEFFD7', padding: 10, marginVertical: 8, borderRadius: 6, alignItems: 'flex-end' },
  totalText: { fontSize: 15, fontFamily: 'Prompt-Bold' },
});

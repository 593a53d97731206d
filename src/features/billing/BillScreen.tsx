/*
 * Shows what a member owes: a strip of cards that pages from room to room, and under it an
 * accordion with the invoices of the room on screen. A load runs when the screen gets focus or the
 * list is pulled, and balanceView turns its reply into cards, invoices and a room order. The
 * strip's page number then selects the room, and invoicesAt picks that room's invoices. Which
 * invoice is open is remembered together with the list it belongs to, so a new load or another
 * room starts afresh.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import * as api from '@/core/api/endpoints';
import type { RoomBalance } from '@/core/api/records';
import { useLoad } from '@/core/hooks/useLoad';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useAppSelector } from '@/core/state/hooks';
import { selectUser } from '@/core/state/selectors';
import { t } from '@/i18n';
import { CustomText } from '@/ui/CustomText';
import { Fonts, TextSize } from '@/theme/Fonts';
import { LoadingModal } from '@/ui/LoadingModal';
import { PageDots, useWindowPages } from '@/ui/PageDots';
import { ThemeColors } from '@/theme/ThemeColors';
import { TapButton } from '@/ui/TapButton';

import { BillDetailRow } from './BillDetailRow';
import { asReceived, balanceView, dueDateText, invoicesAt, isPaid, type BalanceView, type ListedInvoice } from './invoices';

/**
 * These three texts do not go through t(), so they stay Thai in every language; the tests look for
 * them on the English screen.
 */
export const PAID_TEXT = 'จ่ายแล้ว';
export const SEE_MORE_TEXT = 'ดูเพิ่มเติม';
export const TOTAL_TEXT = 'รวม ';

/**
 * Kept outside the component so that a render does not create another starting view.
 */
const EMPTY: BalanceView = { cards: [], invoices: [], roomOrder: [] };

/** The member's outstanding balance, room by room, and the invoices of the room on screen. */
export function BillScreen() {
  const user = useAppSelector(selectUser);
  const navigation = useAppNavigation();
  // The page number doubles as the position in the room order, so invoicesAt depends on the order
  // of the cards matching it.
  const { width, page: activePage, stripProps } = useWindowPages();
  const userId = user?.id;
  // Gives undefined when the reply is not ok, which keeps the failure apart from an empty balance:
  // the view of the last good load stays, and without one the error box shows. The callback
  // changes only with the member's id.
  const load = useCallback(async () => {
    const res = await api.payment(userId);
    // An ok reply without the maps (an empty body included) has no balance and no invoices.
    return res.ok ? balanceView(res.data ?? {}) : undefined;
  }, [userId]);
  // Until a load succeeds the screen knows nothing of the balance: it never says there is none.
  const { data: view, loading: busy, refreshing, failed: loadFailed, reload } = useLoad(load, EMPTY, { when: 'focus' });
  const refresh = () => reload({ control: true });
  // The memo is needed for more than speed. useOpenSection recognises a list by identity, so a new
  // array on each render would forget the tapped invoice and open the last one again.
  const invoices = useMemo(() => invoicesAt(view, activePage), [view, activePage]);
  const [openIndex, toggle] = useOpenSection(invoices);


  const openStatement = (invoice: ListedInvoice) =>
    navigation.navigate('PaymentDetail', { payment_id: invoice.id, room: invoice.room_id });

  // Handed to the list as an element and not as an inline component, which would be a new type on
  // each render and would remount the strip, losing its scroll position. A failed load is tested
  // before the empty case, because both have no cards and only one of them means that nothing is
  // owed.
  const header = (
    <View>
      {loadFailed ? (
        <View style={styles.noBalance} testID="balance-load-failed">
          <CustomText style={styles.noBalanceText}>{t('load_failed')}</CustomText>
        </View>
      ) : view.cards.length === 0 ? (
        <View style={styles.noBalance}>
          <CustomText style={styles.noBalanceText}>{`${user?.room ?? ''} ${t('no_outstanding_balance')}`}</CustomText>
        </View>
      ) : null}
      <FlatList
        {...stripProps}
        data={view.cards}
        keyExtractor={(_, i) => String(i)}
        renderItem={({ item }) => <BalanceCard card={item} width={width} />}
        testID="balance-strip"
      />
      <PageDots count={view.cards.length} page={activePage} offColor={ThemeColors.page_dot} testID="balance-dot" style={styles.dots} />
    </View>
  );

  // A tap on a header leaves the invoices array as it was, so extraData is what tells the list
  // that openIndex changed and its rows must be drawn again.
  return (
    <View style={styles.screen}>
      <FlatList
        data={invoices}
        extraData={openIndex}
        keyExtractor={invoiceKey}
        ListHeaderComponent={header}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
        testID="invoice-list"
        renderItem={({ item, index }) => (
          <InvoiceSection
            invoice={item}
            isOpen={index === openIndex}
            onToggle={() => toggle(index)}
            onOpenStatement={() => openStatement(item)}
          />
        )}
      />
      <LoadingModal loadingVisible={busy} />
    </View>
  );
}

/**
 * The card's outer view takes the full page width and makes its margin from padding inside it, so
 * that one page of the strip is exactly one card. A null due date leaves the band out.
 */
function BalanceCard({ card, width }: { card: RoomBalance; width: number }) {
  return (
    <View style={{ width, padding: 12 }}>
      <LinearGradient colors={[ThemeColors.card_gradient_top, ThemeColors.green]} style={styles.card}>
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

/**
 * The open invoice of a list: the last one when the list is new (each load and each room), and
 * then the one tapped; a tap on the open one closes it.
 */
function useOpenSection(list: ListedInvoice[]): [number | null, (index: number) => void] {
  // Null as an index means that the member closed the open invoice, while a list that differs from
  // the current one means that no choice has been made for it yet.
  const [chosen, setChosen] = useState<{ list: ListedInvoice[] | null; index: number | null }>({ list: null, index: null });
  // With three new invoices this gives 2, the last one. An empty list gives -1, which matches no
  // row.
  const openIndex = chosen.list === list ? chosen.index : list.length - 1;
  // With 2 open, a tap on 2 stores null and a tap on 0 stores 0. Storing the list alongside makes
  // the choice lapse by itself when another list arrives, with no effect to reset it.
  const toggle = (index: number) => setChosen({ list, index: index === openIndex ? null : index });
  return [openIndex, toggle];
}

/**
 * The position stands in only when an invoice has no id. Invoice 2 of room A101 for 2026-02 gets
 * the key "A101/2026-02/2".
 */
const invoiceKey = (invoice: ListedInvoice, index: number) => `${invoice.room_id}/${invoice.period}/${String(invoice.id ?? index)}`;

/**
 * One invoice of the accordion. The open body is drawn in the flow at its own height, so no
 * line is cut off whatever its texts wrap to. The header's toggle and the statement button stand
 * side by side (a button inside a button has no name of its own for screen readers).
 */
function InvoiceSection({
  invoice,
  isOpen,
  onToggle,
  onOpenStatement,
}: {
  invoice: ListedInvoice;
  isOpen: boolean;
  onToggle: () => void;
  onOpenStatement: () => void;
}) {
  // Decides four things together: a paid invoice shows no outstanding amount, and its button is
  // disabled, takes the off colour and reads as paid.
  const paid = isPaid(invoice);
  const code = `${t('payment_no')} : ${invoice.invoice_code ?? ''}`;
  // The amount stands here without a unit, as in "Outstanding Balance 5678.50", while the total in
  // the open body adds one.
  const outstanding = paid ? null : `${t('outstanding_balance')} ${String(invoice.total_cost ?? '')}`;
  return (
    <View style={styles.invoice} testID="invoice">
      <View style={styles.header}>
        {/* Named by the texts it shows. */}
        <TapButton onPress={onToggle} expanded={isOpen} style={styles.headerText}>
          <CustomText style={styles.code}>{code}</CustomText>
          {outstanding ? <CustomText style={styles.outstanding}>{outstanding}</CustomText> : null}
          {isOpen ? null : <CustomText style={styles.viewMore}>{t('view_more')}</CustomText>}
        </TapButton>
        <TapButton disabled={paid} onPress={onOpenStatement} style={[styles.headerButton, { backgroundColor: paid ? ThemeColors.button_off : ThemeColors.blue }]}>
          <CustomText style={styles.headerButtonText}>{paid ? PAID_TEXT : SEE_MORE_TEXT}</CustomText>
        </TapButton>
      </View>
      {isOpen ? <InvoiceBody invoice={invoice} /> : null}
    </View>
  );
}

/**
 * The details may be null, in which case only the total band is drawn. A line's position serves as
 * its key, which is enough because the rows hold no state.
 */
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

/**
 * The band's negative top margin pulls it 6 up over the card's lower edge, so the two read as one
 * block. The invoice hides its overflow to keep its contents within the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ThemeColors.pale_green },
  content: { paddingBottom: 24 },
  noBalance: { backgroundColor: ThemeColors.text_dark, margin: 12, marginBottom: 0, padding: 16, borderRadius: 8 },
  noBalanceText: { color: 'white', textAlign: 'center' },
  card: { borderRadius: 10, padding: 16, gap: 4 },
  cardRoom: { color: 'white', fontSize: TextSize.title, fontFamily: Fonts.PromptBold },
  cardText: { color: 'white', fontSize: TextSize.body },
  cardTotal: { color: 'white', fontSize: TextSize.figure, fontFamily: Fonts.PromptBold },
  dueBand: { backgroundColor: ThemeColors.warning, borderBottomLeftRadius: 10, borderBottomRightRadius: 10, padding: 8, marginTop: -6 },
  dueText: { color: 'white', fontSize: TextSize.small, textAlign: 'center' },
  dots: { paddingVertical: 6 },
  invoice: { backgroundColor: 'white', marginHorizontal: 12, marginTop: 8, borderRadius: 8, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', paddingRight: 12, gap: 8 },
  headerText: { flex: 1, padding: 12, paddingRight: 0 },
  code: { fontSize: TextSize.bodyLarge, color: ThemeColors.green_title },
  outstanding: { fontSize: TextSize.small, color: ThemeColors.warning },
  viewMore: { fontSize: TextSize.tiny, color: ThemeColors.text_muted },
  headerButton: { borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6 },
  headerButtonText: { color: 'white', fontSize: TextSize.small },
  body: { paddingHorizontal: 12 },
  totalBand: { backgroundColor: ThemeColors.pale_green, padding: 10, marginVertical: 8, borderRadius: 6, alignItems: 'flex-end' },
  totalText: { fontSize: TextSize.bodyLarge, fontFamily: Fonts.PromptBold },
});

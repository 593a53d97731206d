/*
 * Shows a form whose whole content lives in one `request` value, and sends that value after a
 * confirmation. Option lists are fetched for the dropdowns, and an edit makes the next request
 * from the current one, through the helpers of `maintenanceRequest` or a plain spread. `canSend`
 * decides whether the button can open the confirmation; its OK starts `send`, which hands the
 * reply's outcome to the shared dialog state. `SendOutcomeDialogs` reads that state: success goes
 * back, an unknown result goes to the repair history, and a refusal leaves the filled form in
 * place for another try.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import * as api from '@/core/api/endpoints';
import { actionOutcome } from '@/core/api/outcome';
import type { CustomerRoom, DropdownOption, MaintenanceSettingItem } from '@/core/api/records';
import { useLoad } from '@/core/hooks/useLoad';
import { useSubmitLock } from '@/core/hooks/useSubmitLock';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useAppSelector } from '@/core/state/hooks';
import { selectUser } from '@/core/state/selectors';
import { t } from '@/i18n';
import { ConfirmModal } from '@/ui/ConfirmModal';
import { CustomButton } from '@/ui/CustomButton';
import { CustomText } from '@/ui/CustomText';
import { Fonts, TextSize } from '@/theme/Fonts';
import { LoadingModal } from '@/ui/LoadingModal';
import { MultilineInput } from '@/ui/MultilineInput';
import { ThemeColors } from '@/theme/ThemeColors';
import { TapButton } from '@/ui/TapButton';

import { DropdownField, fieldLabelStyle, toOptions, type FieldOption } from './DropdownField';
import { listPart, loadFormLists } from './formLists';
import { addLine, canSend, chooseItem, initialRequest, removeLine, requestTotal, setField } from './maintenanceRequest';
import { amountText } from './repairMoney';
import { dayText } from './serviceDates';
import { ServiceDateField, useServiceDate } from './ServiceDateField';
import { SendOutcomeDialogs } from './SendOutcomeDialogs';
import { useSendDialogs } from './useSendDialogs';

/** The two periods of the day, in Thai in every language. */
const PERIOD_OPTIONS: FieldOption[] = [
  { value: 1, label: 'ช่วงเช้า' },
  { value: 2, label: 'ช่วงเย็น' },
];

/**
 * The options of the four fetched dropdowns. An option keeps the record it was made from in
 * `item`, which the form reads back for rooms and for repair items. The period dropdown is not
 * here because its options are fixed.
 */
interface Lists {
  titles: FieldOption<DropdownOption>[];
  rooms: FieldOption<CustomerRoom>[];
  repairTypes: FieldOption<DropdownOption>[];
  list: FieldOption<MaintenanceSettingItem>[];
}
/**
 * What the form shows before a reply has come. The arrays are empty rather than undefined, so the
 * first render can map over `rooms`. It sits outside the component so that `useLoad` gets the same
 * object on each render.
 */
const NO_LISTS: Lists = { titles: [], rooms: [], repairTypes: [], list: [] };

/** The maintenance request form. */
export function RepairScreen() {
  const navigation = useAppNavigation();
  const member = useAppSelector(selectUser);
  // The initializer is passed as a function, so the starting request is built once on mount and
  // not again on later renders.
  const [request, setRequest] = useState(() => initialRequest(new Date()));
  // The chosen day is held twice: as a `Date` in the hook, for the picker and the shown text, and
  // as text in `work_date`, for sending. This callback keeps the second in step. The hook calls it
  // on a pick and not on mount, so an untouched date field sends what `initialRequest` put there.
  const date = useServiceDate((picked) => setRequest((r) => ({ ...r, work_date: dayText(picked) })));
  // The overlay stays under the outcome dialog until its OK.
  const dialogs = useSendDialogs({ overlayUnderOutcome: true });
  // `run` wraps the send and `locked` is checked before one is started, so the two belong
  // together.
  const { locked, run } = useSubmitLock();

  // The lists load when the form opens; each fills its field as its reply comes.
  const projectId = member?.project_id;
  // Both ids are undefined when no member is stored. The rooms are then not requested, while the
  // other lists still are.
  const customerId = member?.customer_id;
  // Memoized on the two ids, so `useLoad` sees the same function across renders, such as those
  // caused by typing, and a new one when the member's project or customer changes. The API calls
  // are made while the array is built, so no list waits for another's reply. The rooms entry is
  // `null` unless both ids are present; the test is against null and undefined, so an id of 0
  // still counts as present.
  const loadLists = useCallback(
    (last: Lists, show: (lists: Lists) => void) =>
      loadFormLists(last, show, [
        listPart(api.getRepairDropdownList('maintenance.header'), (d) => ({ titles: toOptions(d, (r) => r.name_th) })),
        projectId != null && customerId != null
          ? listPart(api.getRoomHolvane(projectId, customerId), (d) => ({ rooms: toOptions(d, (r) => r.name) }))
          : null,
        listPart(api.getRepairDropdownList('material.type'), (d) => ({ repairTypes: toOptions(d, (r) => r.name_th) })),
        listPart(api.getRepairListHolvane(projectId ?? ''), (d) => ({ list: toOptions(d, (r) => r.name_th) })),
      ]),
    [projectId, customerId],
  );
  const { titles, rooms, repairTypes, list } = useLoad(loadLists, NO_LISTS).data;

  // `setField` takes these records with whichever field is changed, not just the room. The cast is
  // needed because `item` is optional in the option type, as the period options show; room options
  // come from `toOptions`. The array is empty until the rooms have arrived.
  const roomRecords = rooms.map((o) => o.item as CustomerRoom);
  // Worked out from the request on each render instead of being stored, so it cannot fall behind
  // when a line is added, removed or given another item. The panel prints `total || 0`, so a NaN
  // total reads as 0.
  const total = requestTotal(request);

  // Runs after the confirmation's OK. It closes over the `request` of the render in which OK was
  // pressed, so what is sent is what the form held at that moment.
  const send = () =>
    run(async () => {
      // Comes before the await, so the dialog state already says "sending" while the reply is
      // outstanding.
      dialogs.startSending();
      const res = await api.sendRequestRepair(member?.project_id ?? '', request);
      // The outcome picks the dialog: `done`, `refused` or `unknown` in `SendOutcomeDialogs`. The
      // server's error text goes along for the refused case and is undefined when the reply has no
      // body.
      dialogs.finish(actionOutcome(res, { okAlone: true }), res.data?.error);
    });

  // Setters here take the current request as `r`, so two edits made before the next render build
  // on each other instead of the later one overwriting the earlier. Repair lines are known by
  // their position: the key, the test id and the index given to `chooseItem` and `removeLine` all
  // come from it. Delete appears from the second line on, so the first line cannot be removed from
  // the screen. The bottom panel is left out while the date picker is open.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <DropdownField
          label={t('title')}
          placeholder={t('select_title')}
          options={titles}
          value={request.header_dropdown_id}
          onChange={(v) => setRequest((r) => setField(r, 'header_dropdown_id', v, roomRecords))}
        />
        <DropdownField
          label={t('room2')}
          placeholder={t('select_room')}
          options={rooms}
          value={request.room_id}
          onChange={(v) => setRequest((r) => setField(r, 'room_id', v, roomRecords))}
        />
        <DropdownField
          label={t('repair_type')}
          placeholder={t('select_repair_type')}
          options={repairTypes}
          value={request.group_dropdown_id}
          onChange={(v) => setRequest((r) => setField(r, 'group_dropdown_id', v, roomRecords))}
        />
        <CustomText style={styles.label}>{t('repair_detail')}</CustomText>
        <MultilineInput
          lines={4}
          placeholder={t('detail')}
          aria-label={t('repair_detail')}
          value={request.details}
          onChangeText={(details) => setRequest((r) => ({ ...r, details }))}
          style={styles.details}
        />
        <ServiceDateField label={t('repair_date')} text={dayText(date.value, '/')} {...date} />
        <DropdownField
          label={t('period')}
          placeholder={t('period')}
          options={PERIOD_OPTIONS}
          value={request.work_time}
          onChange={(v) => setRequest((r) => setField(r, 'work_time', v, roomRecords))}
        />
        {request.repair_list.map((line, index) => (
          <View key={index} style={styles.line} testID={`item-line-${index + 1}`}>
            <DropdownField
              label={t('list_name')}
              placeholder={t('list_name')}
              options={list}
              value={line.id}
              onChange={(_v, option) => setRequest((r) => chooseItem(r, index, option.item as MaintenanceSettingItem))}
            />
            <CustomText style={styles.label}>{t('material_name')}</CustomText>
            <View style={styles.readOnly}>
              <CustomText style={line.material ? styles.value : styles.faint}>{line.material || t('material_name')}</CustomText>
            </View>
            <View style={styles.row}>
              <CustomText style={styles.label}>{t('charge')}</CustomText>
              <CustomText style={styles.value}>{`${amountText(line.value)} ${t('baht')}`}</CustomText>
            </View>
            {index > 0 ? (
              <TapButton
                onPress={() => setRequest((r) => removeLine(r, index))}
              >
                <CustomText style={styles.delete}>{t('delete_row')}</CustomText>
              </TapButton>
            ) : null}
          </View>
        ))}
        <TapButton
          style={styles.addLine}
          onPress={() => setRequest(addLine)}
        >
          <CustomText style={styles.addText}>{`+ ${t('add_list')}`}</CustomText>
        </TapButton>
      </ScrollView>
      {date.open ? null : (
        <View style={styles.panel} testID="request-panel">
          <View style={styles.row}>
            <CustomText>{t('repair_list')}</CustomText>
            <CustomText>{`${request.repair_list.length} ${t('list_unit')}`.trim()}</CustomText>
          </View>
          <View style={styles.row}>
            <CustomText>{t('summary_service')}</CustomText>
            <CustomText style={styles.total} testID="request-total">{`${total || 0} ${t('baht')}`}</CustomText>
          </View>
          <CustomButton
            title={t('request_repair')}
            disabled={!canSend(request)}
            style={canSend(request) ? styles.send : [styles.send, styles.sendOff]}
            onPress={dialogs.openConfirm}
          />
        </View>
      )}
      <LoadingModal loadingVisible={dialogs.loading} />
      <ConfirmModal
        modalVisible={dialogs.confirm}
        title={t('send_confirm_data')}
        onCancel={dialogs.closeConfirm}
        onConfirm={() => {
          // The lock is checked here too, because OK could be pressed again before the dialog has
          // gone. `void` marks the promise as deliberately not awaited, since the press handler
          // has no use for its result.
          if (!locked) void send();
        }}
      />
      <SendOutcomeDialogs
        dialogs={dialogs}
        successMessage={REPAIR_SUCCESS_MESSAGE}
        onSuccessClosed={() => navigation.goBack()}
        // Whether the request arrived shows in the repair history; Back returns to the form as it was.
        onUnknownClosed={() => navigation.navigate('RepairHistory')}
      />
    </View>
  );
}

/**
 * Fixed Thai text that does not go through `t`, like the period labels. It is declared below the
 * component that uses it, which works because the component reads it when rendering, after the
 * module has been evaluated.
 */
const REPAIR_SUCCESS_MESSAGE = 'เราได้รับข้อมูลการแจ้งซ่อมของท่านแล้ว';

/**
 * `label` reuses the dropdowns' own label style, so hand-built fields such as the detail text line
 * up with them. `sendOff` holds just a background and has to come after `send` in the style array,
 * because later entries win; the size and shape stay those of `send`.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ThemeColors.form_background },
  form: { padding: 16, paddingBottom: 32 },
  label: fieldLabelStyle,
  value: { fontSize: TextSize.bodyLarge, color: ThemeColors.text_value },
  faint: { fontSize: TextSize.bodyLarge, color: ThemeColors.hint },
  details: { backgroundColor: 'white', borderWidth: 1, borderColor: ThemeColors.field_border, borderRadius: 8, marginBottom: 12 },
  line: { borderTopWidth: 1, borderTopColor: ThemeColors.soft_green, paddingTop: 12, marginBottom: 8 },
  readOnly: { minHeight: 40, justifyContent: 'center', backgroundColor: ThemeColors.read_only, borderRadius: 8, paddingHorizontal: 12, marginBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 6 },
  delete: { color: ThemeColors.danger, textAlign: 'right' },
  addLine: { borderWidth: 1, borderStyle: 'dashed', borderColor: ThemeColors.green_title, borderRadius: 8, padding: 12, alignItems: 'center' },
  addText: { color: ThemeColors.green_title },
  panel: { backgroundColor: 'white', padding: 16, borderTopWidth: 1, borderTopColor: ThemeColors.soft_green },
  total: { color: ThemeColors.green_title, fontFamily: Fonts.PromptBold },
  send: { height: 44, borderRadius: 22, backgroundColor: ThemeColors.blue, marginTop: 8 },
  sendOff: { backgroundColor: ThemeColors.button_off },
});

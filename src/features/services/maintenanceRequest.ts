/*
 * Builds and edits the maintenance request behind a form, without changing the object passed in.
 * Edits to the lines go through one helper that derives maintenanceList from repair_list, so the
 * two stay in step. The send rule and the total are then read from the resulting request.
 */
import type { CustomerRoom, Id, MaintenanceItemLine, MaintenanceRequest, MaintenanceSettingItem } from '@/core/api/records';

import { sumCharges } from './repairMoney';
import { dayText } from './serviceDates';

/**
 * A function, so each blank line is its own object. Having no id is what marks it as not chosen
 * yet.
 */
const emptyLine = (): MaintenanceItemLine => ({ name: '', material: '', value: 0 });

export const initialRequest = (today: Date): MaintenanceRequest => ({
  details: '',
  work_date: dayText(today),
  repair_list: [emptyLine()],
  maintenanceList: [],
});

/** One `{id}` per line that has an item, in line order. */
const withList = (request: MaintenanceRequest, repair_list: MaintenanceItemLine[]): MaintenanceRequest => ({
  ...request,
  repair_list,
  maintenanceList: repair_list.filter((l) => l.id !== undefined).map((l) => ({ id: l.id as Id })),
});

/** A choice in one of the upper fields; a room also brings its building. */
export function setField(
  request: MaintenanceRequest,
  field: 'header_dropdown_id' | 'room_id' | 'group_dropdown_id' | 'work_time',
  value: Id,
  rooms: CustomerRoom[],
): MaintenanceRequest {
  // The building is written to this fresh copy, so the caller's request stays untouched.
  const next = { ...request, [field]: value } as MaintenanceRequest;
  const room = rooms.find((r) => r.id === next.room_id);
  if (field === 'room_id' && room) next.building_id = room.building_id;
  return next;
}

/**
 * An undefined item returns the very same request object; otherwise the line at index is replaced
 * whole, with absent names, materials and charges filled by '' and 0.
 */
export function chooseItem(request: MaintenanceRequest, index: number, item: MaintenanceSettingItem | undefined): MaintenanceRequest {
  if (!item) return request;
  const line: MaintenanceItemLine = {
    id: item.id,
    name: item.name_th ?? '',
    material: item.materials ?? '',
    value: item.service_value ?? 0,
  };
  return withList(request, request.repair_list.map((l, i) => (i === index ? line : l)));
}

export const addLine = (request: MaintenanceRequest): MaintenanceRequest => withList(request, [...request.repair_list, emptyLine()]);

/**
 * Removes by position, because blank lines have no id to tell them apart.
 */
export const removeLine = (request: MaintenanceRequest, index: number): MaintenanceRequest =>
  withList(request, request.repair_list.filter((_l, i) => i !== index));

/** The send button's rule: every choice made and at least one item; the details may stay empty. */
export const canSend = (r: MaintenanceRequest): boolean =>
  Boolean(
    r.header_dropdown_id !== undefined &&
      r.room_id !== undefined &&
      r.group_dropdown_id !== undefined &&
      r.work_date &&
      r.work_time !== undefined &&
      r.maintenanceList.length > 0,
  );

/**
 * Blank lines add 0, so lines of 150, 0 and 99.5 give 249.5 baht.
 */
export const requestTotal = (r: MaintenanceRequest): number => sumCharges(r.repair_list.map((l) => l.value));

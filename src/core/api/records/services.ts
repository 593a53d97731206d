/** Services, repairs, maintenance requests and move-out. */
import type { Id } from './shared';

export interface RepairService {
  name?: string;
  service_fee?: number | string;
  [key: string]: unknown;
}

export interface RepairRecord {
  id: Id;
  room_no?: string;
  project_name?: string;
  /** 'YYYY-MM-DD', or null or empty. */
  date?: string | null;
  /** 'HH:mm:ss', or null or empty. */
  time?: string | null;
  status?: string;
  services?: RepairService[];
  services_name?: string;
  total?: number | string | null;
  /** 1 to 5; null or 0 when not rated. */
  points?: number | null;
  [key: string]: unknown;
}

/** The JSON body of `postRepair`. */
export interface RepairServiceRequest {
  /** 'YYYY-MM-DD'. */
  date: string;
  /** 'HH:00:00'. */
  time: string;
  repairs: Id[];
  /** The room number, not its key. */
  room: string;
  project: Id;
}

export interface UserRoom {
  rooms_id: Id;
  room_no?: string;
  project_name?: string;
  project_id?: Id;
  [key: string]: unknown;
}

export interface ServiceTypeItem {
  id: Id;
  name?: string;
  service_fee?: number | string;
  project_name?: string;
  [key: string]: unknown;
}

/** One entry of a server dropdown list (`getRepairDropdownList`). */
export interface DropdownOption {
  id: Id;
  name_th?: string;
  [key: string]: unknown;
}

export interface MaintenanceSettingItem {
  id: Id;
  name_th?: string;
  materials?: string;
  /** The charge in baht as a decimal number in text form. */
  service_value?: string | number;
  [key: string]: unknown;
}

export interface CustomerRoom {
  id: Id;
  name?: string;
  building_id?: Id;
  [key: string]: unknown;
}

export interface OwnRoom {
  id: Id;
  name?: string;
  [key: string]: unknown;
}

export interface MaintenanceItemLine {
  id?: Id;
  name: string;
  material: string;
  value: string | number;
}

/** The JSON body of `sendRequestRepair`. */
export interface MaintenanceRequest {
  header_dropdown_id?: Id;
  room_id?: Id;
  building_id?: Id;
  group_dropdown_id?: Id;
  details: string;
  /** 'DD-MM-YYYY'. */
  work_date: string;
  /** 1 morning, 2 evening. */
  work_time?: number;
  repair_list: MaintenanceItemLine[];
  maintenanceList: { id: Id }[];
}

/** The JSON body of `sendMoveOutData`. */
export interface MoveOutRequest {
  comment: number;
  /** 'DD-MM-YYYY'. */
  move_out_date: string;
  customer_id?: Id;
  room_id?: Id;
  move_out_reason_dropdown_id?: Id;
}

import * as catalogue from './catalogue';
import { type Case, describeArea } from './testKit';

const booking = {
  type: 'customer',
  room_type: 'Studio',
  project_name: 'Torvelle One',
  name: 'Somchai Jaidee',
  email: 's@example.test',
  phone: '0812345678',
  gender: 'ชาย',
  birth_date: '05-01-1990',
  check_in_date: '01-06-2025',
};

const cases: Case<keyof typeof catalogue>[] = [
  { fn: 'getProductList', call: () => catalogue.getProductList(), method: 'GET', path: '/mobile/product' },
  { fn: 'getProductDetail', call: () => catalogue.getProductDetail(5), method: 'GET', path: '/mobile/product/5' },
  { fn: 'project', call: () => catalogue.project(), method: 'GET', path: '/mobile/project' },
  {
    fn: 'getBuildingByProjectId',
    call: () => catalogue.getBuildingByProjectId(4),
    method: 'GET',
    path: '/mobile/project/4/building',
  },
  { fn: 'room', call: () => catalogue.room(4), method: 'GET', path: '/room/?project_id=4' },
  { fn: 'roomdetail', call: () => catalogue.roomdetail(11), method: 'GET', path: '/room_detail?room_id=11' },
  {
    fn: 'postReserveRoom',
    call: () => catalogue.postReserveRoom(11, booking),
    method: 'POST',
    path: '/room/11/reserve',
    body: booking,
  },
];

describeArea('catalogue', catalogue, cases);

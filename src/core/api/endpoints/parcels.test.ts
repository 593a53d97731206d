/*
 * Pins the request that each parcel call sends, as rows which `describeArea` plays against a
 * recording server, comparing method, path and body.
 */
import * as parcels from './parcels';
import { type Case, describeArea, field, form } from './testKit';

const cases: Case<keyof typeof parcels>[] = [
  { fn: 'getObjectMessage', call: () => parcels.getObjectMessage(), method: 'GET', path: '/mobile/parcel' },
  { fn: 'getObjectMessageByID', call: () => parcels.getObjectMessageByID(33), method: 'GET', path: '/mobile/parcel/33' },
  {
    fn: 'postSignatureImage',
    call: () => parcels.postSignatureImage({ id: 33, image: 'data:image/png;base64,iVBORw0KGgo=' }),
    method: 'POST',
    path: '/mobile/parcel',
    body: form(field('id', '33'), field('image', 'data:image/png;base64,iVBORw0KGgo=')),
  },
  {
    fn: 'getRoomParcel',
    // The space and slash must arrive as %20 and %2F, so the room number stays a single query
    // value.
    call: () => parcels.getRoomParcel('A 101/2'),
    method: 'GET',
    path: '/check_room_parcel?room_no=A%20101%2F2',
  },
];

describeArea('parcels', parcels, cases);

import { alerted, each, endings, FAILURES, shows, then, type Ending } from '../faultKit';
import { drawSignature } from '../locators';
import { button, byId, type LoadRow } from './rows';

/** Parcels made for the signature cells, one each: a saved one cannot be signed again. */
export const SIGNED_PARCEL = 9100;

/** The pad still holds the drawing (a second try needs no new one). */
const signatureInked: Ending = {
  outcome: 'drawing kept',
  check: async (page) => {
    await page.waitForFunction(() => {
      const c = document.querySelector('canvas');
      const pixels = c?.getContext('2d')?.getImageData(0, 0, c.width, c.height).data ?? [];
      for (let i = 3; i < pixels.length; i += 4) if (pixels[i] > 0) return true;
      return false;
    });
  },
};

/** Parcels: the list, a parcel, and its signature. */
export const PARCEL_ROWS: LoadRow[] = [
  {
    name: 'parcel list',
    load: { method: 'GET', path: '/mobile/parcel' },
    as: 'member',
    route: 'Object',
    ends: endings(shows('empty text', ["You don't have any mails or parcels"]), {
      '10 s': shows('parcels', [byId('parcel-301')]),
      'wrong types': shows('entries drawn', [byId('parcel-list')], ["You don't have any mails or parcels"]),
      'null entries': shows('parcels', [byId('parcel-301')]),
    }),
  },
  {
    name: 'parcel detail',
    load: { method: 'GET', path: '/mobile/parcel/:object_id' },
    as: 'member',
    route: 'ObjectDetail?object_id=301',
    ends: endings(shows('empty panel, button', ['ผู้รับ', button('Receive confirmation code')], ['กล่องพัสดุ Shopee']), {
      '10 s': shows('parcel', ['กล่องพัสดุ Shopee', 'รอรับของ']),
      'wrong types': shows('panel drawn', ['ผู้รับ', button('Receive confirmation code')]),
      'null lists': shows('parcel', ['กล่องพัสดุ Shopee']),
      'null entries': shows('parcel', ['กล่องพัสดุ Shopee']),
    }),
  },
  {
    name: 'signature: save',
    load: { method: 'POST', path: '/mobile/parcel' },
    as: 'member',
    route: (cell) => `ObjectDetail?object_id=${SIGNED_PARCEL + cell}`,
    // The signature opens only over the detail of a waiting parcel.
    reach: async (page) => {
      await page.getByText('รอรับของ').waitFor();
      await button('Receive confirmation code')(page).click();
    },
    form: { fill: drawSignature, send: (page) => button('Save')(page).click(), typed: [] },
    ends: endings(then(alerted('saved', 'Save Success', 'OK'), shows('parcel list', [byId('parcel-list')])), {
      ...each(FAILURES, then(alerted('failure alert', 'Unsuccess, Try again', 'OK'), signatureInked)),
    }),
  },
];

/*
 * These table rows describe product and room screens opened as a guest, each pairing one request
 * to disturb with the ending expected under every fault. Two rows open their screen straight from
 * an address. The other three start on the zone map and go through `openZone`, which clicks zone
 * 4, because the projects, their room types and a room type's detail are reached from there. Most
 * endings come from `listEndings`, with exceptions passed as its last argument.
 */
import type { Page } from 'playwright-core';

import { either, endings, shows } from '../faultKit';
import { button, listEndings, type LoadRow } from './rows';

/** From the zone map to the projects of zone 4 (ทอร์เวลล์ พาร์ค รังสิต). */
async function openZone(page: Page) {
  await page.getByTestId('zone-area-4').click();
}

/**
 * `PRODUCTS` and `NO_PRODUCTS` are named because the first row uses them twice: its `wrong types`
 * entry replaces the whole default of `listEndings`, so both have to be listed again there.
 */
const PRODUCTS = shows('products', ['ชุดเครื่องนอนพรีเมียม']);
const NO_PRODUCTS = shows('empty text', ['ไม่มีสินค้า']);

/** Products and rooms. */
export const CATALOGUE_ROWS: LoadRow[] = [
  {
    name: 'products tab',
    load: { method: 'GET', path: '/mobile/product' },
    as: 'guest',
    route: 'FavorsScreen',
    // The tab's header is the app's own, not a title of this screen: drawn cards show the values given.
    ends: listEndings(PRODUCTS, NO_PRODUCTS, 'Claim your reward', {
      'wrong types': either(PRODUCTS, NO_PRODUCTS, shows('cards drawn with the values given', [button('Details')])),
    }),
  },
  {
    name: 'product detail',
    load: { method: 'GET', path: '/mobile/product/:product_id' },
    as: 'guest',
    route: 'RewardDetailScreen?product_id=7',
    ends: endings(shows('empty detail', ['Details'], ['บริการซักรีด']), {
      '10 s': shows('product', ['บริการซักรีด']),
      'null lists': shows('product', ['บริการซักรีด']),
      'null entries': shows('product', ['บริการซักรีด']),
      'wrong types': shows('detail drawn', ['Details']),
    }),
  },
  {
    name: 'zone projects',
    load: { method: 'GET', path: '/mobile/project' },
    as: 'guest',
    route: 'ZoneArea',
    reach: openZone,
    ends: listEndings(shows('project', ['ทอร์เวลล์ พาร์ค รังสิต']), shows('no project', ['ยังไม่มีข้อมูลประเภทห้อง'], ['ทอร์เวลล์ พาร์ค รังสิต']), 'Project'),
  },
  {
    name: 'zone projects: room types',
    load: { method: 'GET', path: '/room/' },
    as: 'guest',
    route: 'ZoneArea',
    reach: openZone,
    ends: listEndings(shows('room types', ['ดูเพล็กซ์']), shows('project, no room types', ['ทอร์เวลล์ พาร์ค รังสิต', 'ยังไม่มีข้อมูลประเภทห้อง']), 'Project'),
  },
  {
    name: 'room type detail',
    load: { method: 'GET', path: '/room_detail' },
    as: 'guest',
    route: 'ZoneArea',
    reach: async (page) => {
      await openZone(page);
      // The fault of this row hits `/room_detail`, so the `/room/` list is expected whole; its
      // room type must be drawn before the first details button is chosen.
      await page.getByText('ดูเพล็กซ์').waitFor();
      await button('View Details')(page).first().click();
    },
    ends: listEndings(shows('room type', ['Book a room', /ตร\.ม\./]), shows('empty detail', ['Book a room']), 'Book a room'),
  },
];

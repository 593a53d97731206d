/**
 * The back-office pages that the app shows in a web view (news detail, online booking, privacy
 * policy), and the pictures that the replies point at: generated placeholders under /media/ and
 * the pictures members uploaded under /uploads/.
 *
 * The news page posts {"video_id": "<id>"} as JSON text to the app when "ดูวิดีโอ" is pressed:
 * to the React Native web view when it is inside one, else to the page's parent frame or opener.
 * The app then opens the video service's embed page, which the stand-in serves at
 * /video/embed/<id> (the demo's video base): a small page naming the video, no player.
 */
import { deflateSync } from 'node:zlib';

import type { FastifyInstance } from 'fastify';

import { memberByToken, sameId, thaiDate, type State } from '../state';

/**
 * All five characters are replaced in one pass, so an ampersand that the function itself inserts
 * is not escaped again: a&"b gives a&amp;amp;&amp;quot;b. Quotes are covered because the result is
 * also placed inside a double-quoted attribute in newsPage.
 */
const escapeHtml = (s: string) =>
  s.replace(/[&<>"']/g, (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[ch] ?? ch);

/**
 * Splitting and joining replaces every {BASE} and takes the base literally; a string replace would
 * change the first one only and give dollar signs in the base a special meaning.
 */
const withBase = (html: string, base: string) => html.split('{BASE}').join(base);

/**
 * Only the title is escaped here. Body and style go in as they are, so callers must escape the
 * values they build into the body and must pass the title raw, or it is escaped twice.
 */
function page(title: string, body: string, style = ''): string {
  return `<!DOCTYPE html>
<html lang="th">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body { font-family: "Prompt", "Noto Sans Thai", sans-serif; margin: 0; padding: 16px; line-height: 1.6; }
img { max-width: 100%; border-radius: 8px; }
button { font: inherit; padding: 10px 18px; border: 0; border-radius: 20px; background: #145EB3; color: #fff; }
${style}
</style>
</head>
<body>
${body}
</body>
</html>`;
}

/**
 * One listener on the document serves whatever carries data-video-id, and closest finds the button
 * even when a child element was clicked. In a top-level window window.parent is the window itself,
 * hence the comparison before posting to it; with no receiver at all the click does nothing.
 */
const VIDEO_SCRIPT = `<script>
function playVideo(id) {
  var message = JSON.stringify({ video_id: id });
  if (window.ReactNativeWebView && window.ReactNativeWebView.postMessage) {
    window.ReactNativeWebView.postMessage(message);
    return;
  }
  if (window.parent && window.parent !== window) window.parent.postMessage(message, '*');
  else if (window.opener) window.opener.postMessage(message, '*');
}
document.addEventListener('click', function (event) {
  var button = event.target.closest && event.target.closest('[data-video-id]');
  if (button) playVideo(button.getAttribute('data-video-id'));
});
</script>`;

function newsPage(s: State, id: string, base: string): { status: number; html: string } {
  const item = s.news.find((n) => sameId(n.id, id));
  const style = 'body { color: #fff; background: transparent; } a { color: #FFE08A; } .date { opacity: .8; font-size: 14px; }';
  // Unknown and unpublished items share one 404 page, whereas the JSON route for a single news
  // item answers 200 with null data for an unpublished one.
  if (!item || !item.published) {
    return { status: 404, html: page('ไม่พบข่าว', '<p>ไม่พบข่าวนี้ หรือข่าวถูกยกเลิกการเผยแพร่แล้ว</p>', style) };
  }
  // Only the leading YYYY-MM-DD counts. Adding a time without an offset makes it local midnight; a
  // bare date would be read as UTC and could show the previous day west of Greenwich. Any other
  // form leaves the date line blank.
  const date = /^\d{4}-\d{2}-\d{2}/.test(item.date) ? thaiDate(new Date(`${item.date.slice(0, 10)}T00:00:00`)) : '';
  const video = item.video_id
    ? `<p><button type="button" data-video-id="${escapeHtml(item.video_id)}">ดูวิดีโอ</button></p>${VIDEO_SCRIPT}`
    : '';
  // The content is inserted as HTML with {BASE} filled in, while the title and date are plain text
  // and are escaped.
  const body = `<article>
<h2>${escapeHtml(item.title)}</h2>
<p class="date">${escapeHtml(date)}</p>
${withBase(item.content, base)}
${video}
</article>`;
  return { status: 200, html: page(item.title, body, style) };
}

/**
 * The token only selects the greeting; the project list is the same for everyone, and a token that
 * matches no member gets the guest text instead of a 401. It is wrapped in "Bearer " because
 * memberByToken takes an authorization header value, and the literal text "null" counts as no
 * token.
 */
function bookingPage(s: State, token: string, base: string): string {
  const m = token && token !== 'null' ? memberByToken(s, `Bearer ${token}`) : null;
  const greeting = m
    ? `<p>สวัสดีคุณ${escapeHtml(m.name)} เลือกห้องพักที่ต้องการ แล้วเจ้าหน้าที่จะติดต่อกลับเพื่อยืนยันการจอง</p>`
    : '<p>ท่านยังไม่ได้เข้าสู่ระบบ สามารถดูห้องพักว่างและติดต่อโครงการได้ตามรายละเอียดด้านล่าง</p>';
  const projects = s.projects
    .map((p) => {
      const types = s.roomTypes.filter((t) => t.project_id === p.id);
      // A project without room types keeps its section and shows a single line saying so. Number
      // lets a price held as text be grouped too, so 12500 reads 12,500.
      const rows = types.length
        ? types
            .map((t) => `<li>${escapeHtml(t.type_name)} — ${Number(t.price).toLocaleString('th-TH')} บาท/เดือน</li>`)
            .join('')
        : '<li>ยังไม่มีห้องว่าง</li>';
      return `<section><h3>${escapeHtml(p.name)}</h3><p>โทร ${escapeHtml(p.telephone)}</p><ul>${rows}</ul></section>`;
    })
    .join('\n');
  const style = 'body { color: #00420A; background: #fff; } h1 { color: #2C7C0B; } section { border-bottom: 1px solid #E1EDD2; }';
  return page('จองห้องพักออนไลน์', `<h1>จองห้องพักออนไลน์</h1>\n${greeting}\n${withBase(projects, base)}`, style);
}

/**
 * Built once when the module loads, so each request sends the same string.
 */
const PRIVACY_TH = page(
  'นโยบายความเป็นส่วนตัว',
  `<h1>นโยบายความเป็นส่วนตัว</h1>
<p>บริษัท ทอร์เวลล์ แอสเสท จำกัด ("บริษัท") ให้ความสำคัญกับการคุ้มครองข้อมูลส่วนบุคคลของลูกค้าและผู้ใช้งานแอปพลิเคชัน ตามพระราชบัญญัติคุ้มครองข้อมูลส่วนบุคคล พ.ศ. 2562</p>
<h2>1. ข้อมูลที่บริษัทเก็บรวบรวม</h2>
<p>ชื่อ-นามสกุล เบอร์โทรศัพท์ อีเมล เลขบัตรประจำตัวประชาชน ข้อมูลห้องพัก ประวัติการชำระเงิน และข้อมูลอุปกรณ์สำหรับการแจ้งเตือน</p>
<h2>2. วัตถุประสงค์การใช้ข้อมูล</h2>
<p>เพื่อให้บริการที่พักอาศัย การออกใบแจ้งหนี้ การแจ้งซ่อม การรับพัสดุ และการแจ้งข่าวสารโปรโมชั่นตามที่ท่านเลือกรับ</p>
<h2>3. สิทธิของเจ้าของข้อมูล</h2>
<p>ท่านมีสิทธิขอเข้าถึง แก้ไข ลบ หรือคัดค้านการประมวลผลข้อมูลส่วนบุคคลได้ โดยติดต่อฝ่ายบริการลูกค้า โทร 02-123-4567</p>`,
  'body { color: #222; }',
);

/**
 * A separate text with the same sections as the Thai one; a change to either has to be made in
 * both.
 */
const PRIVACY_EN = page(
  'Privacy Policy',
  `<h1>Privacy Policy</h1>
<p>Torvelle Asset Co., Ltd. ("the Company") is committed to protecting the personal data of its customers and app users under the Personal Data Protection Act B.E. 2562 (2019).</p>
<h2>1. Data we collect</h2>
<p>Name, phone number, e-mail address, national ID number, room details, payment history and device data for notifications.</p>
<h2>2. How we use it</h2>
<p>To provide accommodation services, invoices, maintenance requests, parcel pickup and the news and promotions you choose to receive.</p>
<h2>3. Your rights</h2>
<p>You may ask to access, correct or delete your personal data, or object to its processing, by contacting customer service at 02-123-4567.</p>`,
  'body { color: #222; }',
);

/** The stand-in of the video service's embed page: the video's id on a dark player-sized box. */
function videoEmbedPage(id: string): string {
  // Border-box sizing counts the 16px padding set by page within the 100vh, so the centred box
  // causes no vertical overflow by itself.
  const style = 'body { background: #000; color: #fff; display: flex; align-items: center; justify-content: center; min-height: 100vh; box-sizing: border-box; } .player { width: 100%; max-width: 640px; aspect-ratio: 16 / 9; border: 1px solid #444; display: flex; align-items: center; justify-content: center; }';
  return page('วิดีโอ', `<div class="player"><p>วิดีโอ <span id="video-id">${escapeHtml(id)}</span></p></div>`, style);
}

// ---------------------------------------------------------------- placeholder pictures (PNG)

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  // Each entry is the CRC-32 remainder of one byte value, worked out bit by bit with the reflected
  // polynomial. For n = 128, seven shifts leave 1 and the eighth step yields 0xedb88320.
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  // XOR yields signed 32-bit numbers; the unsigned shift turns them back into values from 0 to
  // 4294967295.
  return c >>> 0;
});

/**
 * Starts from all ones and inverts at the end, as PNG requires; an empty buffer gives 0. The last
 * unsigned shift matters because writeUInt32BE throws on a negative number.
 */
function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, but the checksum covers type and data, hence subarray(4). The
 * type must be four ASCII letters to fill the 8-byte head; an empty chunk such as IEND comes to 12
 * bytes.
 */
function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/**
 * The index is the name's hash modulo the length, so adding, removing or reordering colours
 * repaints existing names.
 */
const PALETTE: [number, number, number][] = [
  [44, 124, 11],
  [58, 164, 12],
  [20, 94, 179],
  [255, 149, 0],
  [0, 66, 10],
  [90, 200, 250],
  [124, 187, 51],
  [255, 97, 34],
];

/**
 * Finished pictures by name, kept for the life of the process. Callers share the same buffer and
 * must not alter it.
 */
const pictureCache = new Map<string, Buffer>();

/** A striped placeholder picture, its colour chosen by the name. */
function placeholderPng(name: string): Buffer {
  const cached = pictureCache.get(name);
  if (cached) return cached;
  const square = /^(avatar|icon|profile)/.test(name);
  const [w, h] = square ? [200, 200] : [480, 300];
  let hash = 0;
  // Staying unsigned keeps the palette index from going negative. The name "b" hashes to 98, and
  // 98 % 8 = 2 picks [20, 94, 179].
  for (const ch of name) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  const [r, g, b] = PALETTE[hash % PALETTE.length];
  // Each row is a filter byte followed by three bytes per pixel: 1441 bytes at width 480. The zero
  // fill leaves every filter byte at 0, meaning no filter, which is why pixels start at row + 1.
  const raw = Buffer.alloc((w * 3 + 1) * h);
  for (let y = 0; y < h; y += 1) {
    const row = y * (w * 3 + 1);
    for (let x = 0; x < w; x += 1) {
      // x + y is constant along a diagonal, so the stripes slant: sums 0 to 27 keep the base
      // colour, 28 to 55 are lighter by 28. The cap at 255 stops a byte from wrapping round, as
      // 255 + 28 would.
      const light = Math.floor((x + y) / 28) % 2 === 0 ? 0 : 28;
      raw[row + 1 + x * 3] = Math.min(255, r + light);
      raw[row + 2 + x * 3] = Math.min(255, g + light);
      raw[row + 3 + x * 3] = Math.min(255, b + light);
    }
  }
  // Bytes 10 to 12 stay zero: deflate compression, the standard filter method and no interlacing.
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 2; // truecolour
  // The order is fixed by the format: signature, IHDR, IDAT, IEND. IDAT needs a zlib stream, which
  // deflateSync produces and deflateRawSync would not.
  const png = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  pictureCache.set(name, png);
  return png;
}

/**
 * These routes are added directly to the app, so they have no second mount under /mobile and no
 * bearer check. State is a function called within the handlers, so a state object swapped at run
 * time is picked up by the next request.
 */
export function registerPages(app: FastifyInstance, state: () => State, base: (req: { headers: Record<string, unknown>; protocol: string }) => string): void {
  const html = 'text/html; charset=utf-8';
  app.get('/news/:news_id/detail', async (req, reply) => {
    const { status, html: body } = newsPage(state(), (req.params as { news_id: string }).news_id, base(req));
    return reply.code(status).type(html).send(body);
  });
  app.get('/online-booking', async (req, reply) => {
    const token = String((req.query as { token?: string }).token ?? '');
    return reply.type(html).send(bookingPage(state(), token, base(req)));
  });
  app.get('/video/embed/:video_id', async (req, reply) => {
    const id = (req.params as { video_id: string }).video_id;
    return reply.type(html).send(videoEmbedPage(id));
  });
  app.get('/privacy-policy-new', async (_req, reply) => reply.type(html).send(PRIVACY_TH));
  app.get('/privacy-policy-en', async (_req, reply) => reply.type(html).send(PRIVACY_EN));

  app.get('/media/:name', async (req, reply) => {
    // Dropping the extension lets /media/x and /media/x.png share one cache entry. No name is
    // refused, and since the picture depends on the name alone, an hour of client caching cannot
    // show an outdated one.
    const name = (req.params as { name: string }).name.replace(/\.png$/, '');
    return reply.type('image/png').header('cache-control', 'public, max-age=3600').send(placeholderPng(name));
  });
  app.get('/uploads/:id', async (req, reply) => {
    // Uploads are held as base64 text and decoded on each request; an unknown id answers JSON, not
    // an HTML page.
    const upload = state().uploads[(req.params as { id: string }).id];
    if (!upload) return reply.code(404).send({ message: 'Not Found' });
    // Only a picture is stored, and it is served as one: never read as a page of this origin.
    return reply
      .type(upload.mimetype)
      .header('x-content-type-options', 'nosniff')
      .header('content-security-policy', 'sandbox')
      .send(Buffer.from(upload.data, 'base64'));
  });
}

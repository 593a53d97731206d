/** Server HTML that counts as no text: absent, null or the text "null". */
const orEmpty = (html: string | null | undefined): string => (html == null || html === 'null' ? '' : html);

const contentDetail = (html: string | null | undefined): string =>
  `<div id="content_detail"><meta charset="utf-8"> ${orEmpty(html)} </div>`;

/** A product's description page: its style block (when set) ahead of the description. */
export const productDescription = (style: string | null | undefined, description: string | null | undefined): string =>
  ` ${style || ''} ${contentDetail(description)}`;

/** A room type's description page: the detail alone, with no style block. */
export const roomDescription = (detail: string | null | undefined): string => contentDetail(detail);

/*
 * Pins `pageAt` at its edges: 391 / 390 rounds up to page 2, while -20 clamps to 0.
 */
import { pageAt } from './PageDots';

describe('the page of a window-wide strip', () => {
  it.each([
    { offset: 0, page: 0 },
    { offset: 1, page: 1 },
    { offset: 390, page: 1 },
    { offset: 391, page: 2 },
    { offset: -20, page: 0 },
  ])('offset $offset of a strip 390 wide: page $page', ({ offset, page }) => expect(pageAt(offset, 390)).toBe(page));
});

import { objectEntries } from '@/core/api/listEntries';
import type { NewsItem } from '@/core/api/records';

/** Texts of the entry shown until the news has loaded. */
const NEWS_PLACEHOLDER_TEXT = 'กำลังโหลดข้อมูลข่าว';

/** Stands in the carousel and the list until a news reply has filled them; it has no id and no picture. */
export const NEWS_PLACEHOLDER = {
  title: NEWS_PLACEHOLDER_TEXT,
  content: NEWS_PLACEHOLDER_TEXT,
  date: NEWS_PLACEHOLDER_TEXT,
  is_new: false,
} as unknown as NewsItem;

const CAROUSEL_SIZE = 5;

/** The badge shows for 1, "1" or true. */
export const isNewsNew = (item: Pick<NewsItem, 'is_new'>): boolean =>
  item.is_new === 1 || item.is_new === '1' || item.is_new === true;

/** The carousel holds at most the first five entries; the list holds them all. */
export function splitNews(data: unknown): { head: NewsItem[]; all: NewsItem[] } {
  const all = objectEntries<NewsItem>(data);
  return { head: all.length > CAROUSEL_SIZE ? all.slice(0, CAROUSEL_SIZE) : all, all };
}

/** A page count as a whole number (the server may send it as text); 1 when unreadable. */
export function wholeNumber(value: unknown, fallback = 1): number {
  const n = parseInt(String(value), 10);
  return Number.isNaN(n) ? fallback : n;
}

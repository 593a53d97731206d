import { ServerConfig, VIDEO_EMBED_BASE_URL } from '@/core/api/ServerConfig';
import * as api from '@/core/api/endpoints';

const VIDEO_ID = /^[A-Za-z0-9_-]{1,64}$/;

/** The video a news page asks for: a JSON object text with a well-formed `video_id`; anything else is null. */
export function videoIdOf(message: string): string | null {
  try {
    const parsed: unknown = JSON.parse(message);
    if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
    const id = (parsed as { video_id?: unknown }).video_id;
    return typeof id === 'string' && VIDEO_ID.test(id) ? id : null;
  } catch {
    return null;
  }
}

export const videoEmbedUrl = (videoId: string): string => `${VIDEO_EMBED_BASE_URL}/embed/${encodeURIComponent(videoId)}`;

/** The back-office page of a news item; always on the development back office, whatever the server mode. */
export const newsPageUrl = (newsId: unknown): string => `${ServerConfig.API_BASE_URL_HOLVANE_DEV}/news/${api.segment(newsId)}/detail`;

/** Only the back office's own pages may post messages to the app. */
export function backOfficeOrigin(): string {
  try {
    return new URL(ServerConfig.API_BASE_URL_HOLVANE_DEV).origin;
  } catch {
    return '';
  }
}

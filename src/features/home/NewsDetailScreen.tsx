/*
 * Shows one news item from two independent sources: the record fetched through the API fills the
 * picture, title, date and badge, while the body is a back-office page in a web view. The outer
 * component only checks the id and sends the member back when there is none; the inner one does
 * the loading. If no record arrives, an alert holds the load open, and with it the overlay, until
 * the member confirms. Messages from the page can open a video outside the app.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Image, Linking, StyleSheet, View } from 'react-native';

import * as api from '@/core/api/endpoints';
import { useLoad } from '@/core/hooks/useLoad';
import type { NewsItem } from '@/core/api/records';
import { ReturnToFlowStart } from '@/core/navigation/ReturnToFlowStart';
import type { MainStackParamList } from '@/core/navigation/routes';
import { formatDate, t } from '@/i18n';
import { alertUntilPressed } from '@/platform/alert/untilPressed';
import { AppWebView } from '@/platform/webView';
import { TextSize } from '@/theme/Fonts';
import { GreenBackdrop } from '@/ui/GreenBackdrop';
import { CustomIcon } from '@/ui/CustomIcon';
import { CustomText } from '@/ui/CustomText';
import { LoadingModal } from '@/ui/LoadingModal';

import { NewsBadge } from './NewsBadge';
import { PictureViewer } from '@/ui/PictureViewer';
import { TapButton } from '@/ui/TapButton';
import { ThemeColors } from '@/theme/ThemeColors';

import { backOfficeOrigin, newsPageUrl, videoEmbedUrl, videoIdOf } from './videoMessage';

/**
 * Does not go through t, so the notice reads the same in whichever language the app runs.
 */
export const WITHDRAWN_NEWS_TEXT = 'ถูกยกเลิกเผยแพร่ข่าว';

/** One news item: its record from the server and its body as the back office's page. */
export function NewsDetailScreen() {
  const route = useRoute<RouteProp<MainStackParamList, 'NewsDetail'>>();
  // Optional chaining matters because the route can be opened without params.
  const news_id = route.params?.news_id;
  // The check sits in its own component so that the hooks of NewsDetail, and with them the
  // request, run only with a usable id. Only null, undefined and '' are turned away; a numeric 0
  // would pass.
  return news_id == null || news_id === '' ? <ReturnToFlowStart /> : <NewsDetail news_id={news_id} />;
}

function NewsDetail({ news_id }: { news_id: string | number }) {
  const [viewerOpen, setViewerOpen] = useState(false);
  // Fixed for the life of the screen: the page loads once and then lives on its own.
  const [page] = useState(() => ({ uri: newsPageUrl(news_id) }));
  // Limits whose messages the web view passes on; without an origin, no message handler is
  // attached below.
  const origin = backOfficeOrigin();

  // Loaded for the id the screen was opened with.
  const getNewsData = useCallback(async (): Promise<Partial<NewsItem> | undefined> => {
    const res = await api.getNewsDetail(news_id);
    // A failed request and a good reply without a record both end as a falsy value here, so they
    // share the notice below.
    const record = res.ok ? res.data?.data : null;
    if (record) return record;
    // Withdrawn or unreachable: the overlay stays until the member has read why.
    await alertUntilPressed('', WITHDRAWN_NEWS_TEXT, t('ok'));
    return undefined;
  }, [news_id]);
  // Starting from an empty object lets the fields be read before the reply: title falls back to
  // '', and a missing url shows the blank picture area with its button disabled.
  const { data: news_detail, loading: isLoading } = useLoad(getNewsData, {});

  // The page may post arbitrary text; without a usable id from videoIdOf the message is dropped
  // silently.
  const onMessage = (data: string) => {
    const videoId = videoIdOf(data);
    // A rejected openURL, for example when the device cannot open the address, is swallowed, so
    // the tap then has no effect and no unhandled rejection follows.
    if (videoId) void Linking.openURL(videoEmbedUrl(videoId)).catch(() => undefined);
  };

  // The viewer stays mounted and is driven by its uri: null means closed, so closing only resets
  // the flag and leaves the record alone.
  return (
    <GreenBackdrop>
      <TapButton
        label="Enlarge picture"
        pressedOpacity={0.9}
        disabled={!news_detail.url}
        onPress={() => setViewerOpen(true)}
      >
        {news_detail.url ? <Image source={{ uri: news_detail.url }} style={styles.picture} resizeMode="cover" /> : <View style={styles.picture} />}
      </TapButton>
      <View style={styles.panel}>
        <CustomText style={styles.title}>{news_detail.title ?? ''}</CustomText>
        <View style={styles.meta}>
          <View style={styles.dateLine}>
            <CustomIcon name="ic_event_note" size={14} color={ThemeColors.text_muted} />
            <CustomText style={styles.date}> {formatDate(news_detail.date)}</CustomText>
          </View>
          <NewsBadge item={news_detail} />
        </View>
      </View>
      <CustomText style={styles.detail}>{t('detail')}</CustomText>
      <AppWebView
        source={page}
        style={styles.web}
        messageOrigin={origin}
        onMessage={origin ? onMessage : undefined}
        testID="news-page"
      />
      <PictureViewer uri={viewerOpen ? (news_detail.url ?? null) : null} onClose={() => setViewerOpen(false)} />
      <LoadingModal loadingVisible={isLoading} />
    </GreenBackdrop>
  );
}

/**
 * The web view takes the height left under the picture and panel, and its transparent background
 * lets the green backdrop show through.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', height: 200 },
  panel: { backgroundColor: 'white', padding: 12 },
  title: { color: ThemeColors.dark_green, fontSize: TextSize.large },
  meta: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 4 },
  dateLine: { flexDirection: 'row', alignItems: 'center' },
  date: { color: ThemeColors.text_muted, fontSize: TextSize.caption },
  detail: { color: 'white', fontSize: TextSize.large, marginHorizontal: 12, marginVertical: 8 },
  web: { flex: 1, backgroundColor: 'transparent' },
});

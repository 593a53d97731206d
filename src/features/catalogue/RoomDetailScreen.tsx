/*
 * Shows one room type with a swipeable picture strip and passes the loaded record on to booking.
 * The route's id is checked first, then the inner component loads the detail and pictures in one
 * request. Strip, dots and full screen viewer all use the same filtered picture list, so an index
 * means the same picture in each. Until a record with an id is present the screen stays empty and
 * the booking button has no effect.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useState } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';

import * as api from '@/core/api/endpoints';
import { useLoad } from '@/core/hooks/useLoad';
import type { Id, RoomTypeDetail } from '@/core/api/records';
import { isMissingParam, ReturnToFlowStart } from '@/core/navigation/ReturnToFlowStart';
import type { MainStackParamList } from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { t } from '@/i18n';
import { HtmlFragmentView, openLink } from '@/platform/webView';
import { CustomButton } from '@/ui/CustomButton';
import { CustomIcon } from '@/ui/CustomIcon';
import { CustomText } from '@/ui/CustomText';
import { TextSize } from '@/theme/Fonts';
import { GreenBackdrop } from '@/ui/GreenBackdrop';
import { LoadingModal } from '@/ui/LoadingModal';
import { useWindowPages } from '@/ui/PageDots';
import { TapButton } from '@/ui/TapButton';
import { ThemeColors } from '@/theme/ThemeColors';

import { roomDescription } from './description';
import { RoomPictureViewer } from './RoomPictureViewer';

/**
 * The dots are drawn over photographs, and the test file compares both colours by their exact
 * values.
 */
const DOT_ON = ThemeColors.green;
const DOT_OFF = ThemeColors.faint_on_green;

/** One room type: its pictures, name, rent, project and description, and the way on to booking. */
export function RoomDetailScreen() {
  const { params } = useRoute<RouteProp<MainStackParamList, 'RoomDetail'>>();
  // The address keeps the room type's id, so a reload shows the same room type.
  const roomId = params?.item?.id ?? params?.room_id;
  // Leaves before RoomDetail is mounted, so the request there is made only with an id present.
  if (isMissingParam(roomId)) return <ReturnToFlowStart route="ZoneArea" />;
  return <RoomDetail roomId={roomId} />;
}

/**
 * The state before and without a record. Its detail has no id, which is what the booking check
 * looks for, and its empty list gives neither pictures nor dots.
 */
const NO_ROOM: { detail: Partial<RoomTypeDetail>; images: { url: string }[] } = { detail: {}, images: [] };

function RoomDetail({ roomId }: { roomId: Id }) {
  const navigation = useAppNavigation();
  // Any move towards the next picture already highlights its dot.
  const { width, page: position, stripProps } = useWindowPages();
  // The starting picture is kept apart from the open flag, so closing changes only the flag and
  // start keeps its value until the next press sets both.
  const [viewer, setViewer] = useState<{ open: boolean; start: number }>({ open: false, start: 0 });

  // Loaded for the room type the screen was opened with.
  const getRoomDetail = useCallback(
    () =>
      api.roomdetail(roomId).then((res) => {
        // A failed reply and an ok one without data both end as a missing record in the check
        // below.
        const record = res.ok ? res.data?.data : null;
        // An ok reply without a room type leaves the screen empty, like a failed one.
        if (!record || typeof record !== 'object') return undefined;
        // The pictures come beside data in the reply, not inside the record.
        const list = res.data?.image;
        // Entries without a text url are dropped here, before anything counts them: from a, an
        // entry without url, and b, two pictures and two dots remain, and b has index 1. A list
        // that is not an array counts as no pictures.
        return { detail: record as Partial<RoomTypeDetail>, images: Array.isArray(list) ? list.filter((p) => typeof p?.url === 'string') : [] };
      }),
    [roomId],
  );
  const { data, loading } = useLoad(getRoomDetail, NO_ROOM);
  const { detail, images } = data;

  // Tests the id and not the loading flag, so it is false both while the request runs and after it
  // has failed.
  const loaded = detail.id !== undefined;
  // Hands over the detail and the filtered pictures as they were loaded, so the booking route
  // receives the same picture list that is shown here.
  const book = () => {
    if (loaded) navigation.navigate('RoomHeaderReservation', { room_detail: detail as RoomTypeDetail, room_image: images });
  };

  // Each picture is as wide as the page width from useWindowPages, which keeps the scroll offset
  // and the dot index in step. The layer of dots lets touches through, so a press there still
  // reaches the picture below. A press opens the viewer at that picture's index, while the label
  // read out counts from 1.
  return (
    <GreenBackdrop>
      <View style={styles.strip}>
        <FlatList
          {...stripProps}
          data={images}
          testID="room-picture-strip"
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item, index }) => (
            <TapButton role={null} label={`${t('room_detail')} ${index + 1}`} onPress={() => setViewer({ open: true, start: index })}>
              <Image source={{ uri: item.url }} style={[styles.stripPicture, { width }]} resizeMode="cover" />
              <LinearGradient colors={['transparent', ThemeColors.backdrop_dark]} style={styles.foot} />
            </TapButton>
          )}
        />
        <View style={styles.dots} pointerEvents="none">
          {images.map((_, index) => (
            <View key={index} testID={`strip-dot-${index}`} style={[styles.dot, { backgroundColor: index === position ? DOT_ON : DOT_OFF }]} />
          ))}
        </View>
      </View>
      <View style={styles.summary}>
        <CustomText style={styles.typeName}>{detail.type_name ?? ''}</CustomText>
        <CustomText style={styles.price}>
          {detail.price ?? ''} / {t('month')}
        </CustomText>
        <CustomText style={styles.project}>
          <CustomIcon name="ic_location" size={14} color={ThemeColors.room_project} /> {detail.project?.name ?? ''}
        </CustomText>
      </View>
      <CustomText style={styles.heading}>{t('detail')}</CustomText>
      <HtmlFragmentView html={roomDescription(detail.detail)} onLinkPress={openLink} style={styles.page} testID="room-description" />
      <CustomButton title={t('book_room')} onPress={book} style={styles.book} />
      <RoomPictureViewer
        visible={viewer.open}
        start={viewer.start}
        pictures={images.map((p) => p.url)}
        onClose={() => setViewer((v) => ({ ...v, open: false }))}
      />
      <LoadingModal loadingVisible={loading} />
    </GreenBackdrop>
  );
}

/**
 * The strip and its pictures share the height of 200. The dark foot is 48 high and the dots sit 8
 * above the bottom, so they lie on the gradient and stay visible over bright pictures.
 */
const styles = StyleSheet.create({
  strip: { height: 200 },
  stripPicture: { height: 200 },
  foot: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 48 },
  dots: { position: 'absolute', bottom: 8, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4 },
  summary: { paddingHorizontal: 12, paddingTop: 10 },
  typeName: { color: 'white', fontSize: TextSize.heading },
  price: { color: 'white', fontSize: TextSize.large },
  project: { color: ThemeColors.room_project, marginTop: 2 },
  heading: { color: 'white', fontSize: TextSize.large, marginHorizontal: 12, marginTop: 10, marginBottom: 4 },
  page: { flex: 1 },
  book: { height: 40, backgroundColor: ThemeColors.blue, margin: 12, width: 'auto', borderRadius: 20 },
});

/*
 * Shows one parcel and leads on to its signature. The outer component checks the route's id and
 * sends the user to the parcel list when there is none. The inner one loads the parcel by that id,
 * draws it from whatever fields have arrived, and passes both id and parcel to the signature
 * screen.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import * as api from '@/core/api/endpoints';
import { useLoad } from '@/core/hooks/useLoad';
import type { ParcelItem } from '@/core/api/records';
import { ReturnToFlowStart } from '@/core/navigation/ReturnToFlowStart';
import type { MainStackParamList } from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { t } from '@/i18n';
import { BackgroundImage } from '@/ui/BackgroundImage';
import { CustomButton } from '@/ui/CustomButton';
import { CustomText } from '@/ui/CustomText';
import { TextSize } from '@/theme/Fonts';
import { ThemeColors } from '@/theme/ThemeColors';

import { detailStatusText, parcelDate, statusColor } from './parcelStatus';

/**
 * These two texts are fixed Thai and do not go through t, so they read the same in every language.
 */
const RECIPIENT_HEADING = 'ผู้รับ';
/**
 * The two leading spaces set the label off from the date, and the time follows with no gap: "05
 * มีนาคม 2026  เวลา14:20".
 */
const TIME_LABEL = '  เวลา';

/**
 * Only a missing or empty id is turned away; a numeric 0 would pass. Keeping the check in a
 * component of its own means the loading hooks below run only with a usable id, without being
 * called conditionally.
 */
export function ObjectDetailScreen() {
  const route = useRoute<RouteProp<MainStackParamList, 'ObjectDetail'>>();
  const objectId = route.params?.object_id;
  return objectId == null || objectId === '' ? <ReturnToFlowStart route="Object" /> : <ObjectDetail objectId={objectId} />;
}

function ObjectDetail({ objectId }: { objectId: string | number }) {
  const navigation = useAppNavigation();

  // Loaded when the detail opens, and again when a later open brings this screen back for another
  // parcel (a route already on the stack is returned to with the new id).
  const getParcel = useCallback(async (): Promise<Partial<ParcelItem> | undefined> => {
    // The function changes identity only with objectId, which is what makes useLoad fetch again
    // for another parcel and not on every redraw.
    const res = await api.getObjectMessageByID(objectId);
    // The outer data is the reply body and the inner one the parcel. A successful reply without a
    // parcel gives an empty object, a failed one undefined, so the two stay distinct.
    return res.ok ? (res.data?.data ?? {}) : undefined;
  }, [objectId]);
  // Starts from an empty object, so every field used below can be undefined: the photo then has no
  // source and the recipient's name is left out.
  const { data: parcel } = useLoad(getParcel, {});

  // Taken once so that the dot and the status text share the same colour.
  const color = statusColor(parcel.status);
  return (
    <BackgroundImage style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Image
          source={parcel.image_past ? { uri: parcel.image_past } : undefined}
          style={styles.photo}
          resizeMode="contain"
        />
        <View style={styles.panel} testID="parcel-panel">
          <CustomText style={styles.name}>{parcel.parcel_name}</CustomText>
          <View style={styles.row}>
            <CustomText style={styles.label}>{t('status')}</CustomText>
            <View style={[styles.dot, { backgroundColor: color }]} />
            <CustomText style={{ color }}>{detailStatusText(parcel.status)}</CustomText>
          </View>
          <View style={styles.row}>
            <CustomText style={styles.label}>{t('date')}</CustomText>
            <CustomText>
              {`${parcelDate(parcel.updated_at, 'DD MMMM YYYY')}${TIME_LABEL}${parcelDate(parcel.updated_at, 'HH:mm')}`}
            </CustomText>
          </View>
          <View style={styles.rule} />
          <CustomText style={styles.heading}>{RECIPIENT_HEADING}</CustomText>
          {parcel.customer_name ? <CustomText>{parcel.customer_name}</CustomText> : null}
        </View>
        <CustomButton
          title={` ${t('receive_code')} `}
          // The signature signs for the parcel shown here; it returns to the list unless this one may be signed for.
          onPress={() => navigation.navigate('Signature', { object_id: objectId, parcel })}
          style={styles.button}
        />
      </ScrollView>
    </BackgroundImage>
  );
}

/**
 * The photo's black background fills the space that "contain" leaves around a picture, and the
 * whole frame when there is none. The dot's radius is half its side, 4 of 8, which makes it round;
 * its colour is set inline because it depends on the status.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: ThemeColors.pale_green },
  content: { padding: 16, gap: 16 },
  photo: { width: '100%', height: 184, backgroundColor: 'black' },
  panel: { backgroundColor: 'white', borderRadius: 8, padding: 16, gap: 8 },
  name: { color: ThemeColors.green, fontSize: TextSize.title },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { color: ThemeColors.text_soft, minWidth: 60 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  rule: { height: 1, backgroundColor: ThemeColors.line, marginVertical: 4 },
  heading: { color: ThemeColors.green },
  button: { backgroundColor: ThemeColors.blue, height: 44, borderRadius: 4 },
});

/*
 * Takes the room type and its pictures from the route's parameters, shows a summary and hands the
 * room on to one of two booking forms. The outer component only decides whether there is a room to
 * book; the inner one keeps the chosen kind as an index, which the switch sets and the choice of
 * form reads. What the user enters lives in the form itself, not here.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import type { RoomTypeDetail } from '@/core/api/records';
import { ReturnToFlowStart } from '@/core/navigation/ReturnToFlowStart';
import type { MainStackParamList } from '@/core/navigation/routes';
import { t } from '@/i18n';
import { CustomIcon } from '@/ui/CustomIcon';
import { CustomText } from '@/ui/CustomText';
import { TextSize } from '@/theme/Fonts';
import { GreenBackdrop } from '@/ui/GreenBackdrop';
import { ThemeColors } from '@/theme/ThemeColors';
import { ScreenFrame } from '@/ui/ScreenFrame';

import { CompanyRoomReservationForm } from './CompanyRoomReservationForm';
import { PersonRoomReservationForm } from './PersonRoomReservationForm';
import { ReservationTypeSwitch } from './ReservationTypeSwitch';

/** The booking of one room type: its summary, the kind switch and the form of the chosen kind. */
export function RoomHeaderReservationScreen() {
  // After a reload the parameters may be missing altogether, hence the optional chaining in the
  // check below.
  const { params } = useRoute<RouteProp<MainStackParamList, 'RoomHeaderReservation'>>();
  // A reload keeps no room type, and a booking needs one: back to the zone map.
  if (!params?.room_detail) return <ReturnToFlowStart route="ZoneArea" />;
  // Only the first picture is shown; a missing or empty list gives undefined, and the summary then
  // has no image.
  return <RoomBooking room={params.room_detail} picture={params.room_image?.[0]?.url} />;
}

function RoomBooking({ room, picture }: { room: RoomTypeDetail; picture?: string }) {
  // 0 is the individual form and any other index the company form. The start value has to agree
  // with the tab the switch first shows as selected.
  const [activeIndex, onchange_activeIndex] = useState(0);

  // With `handled`, a tap on a control goes through while the keyboard is up, which is why `book`
  // ends the editing itself. The forms are different component types, so a change of index
  // unmounts one and drops what was typed in it.
  return (
    <GreenBackdrop>
      <ScreenFrame style={styles.fill} keyboardOffset={70}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <View style={styles.summary}>
            {picture ? <Image source={{ uri: picture }} style={styles.picture} /> : null}
            <View style={styles.summaryText}>
              <CustomText style={styles.typeName}>{room.type_name ?? ''}</CustomText>
              <View style={styles.rule} />
              <CustomText style={styles.price}>
                {room.price ?? ''} / {t('month')}
              </CustomText>
              <CustomText style={styles.project}>
                <CustomIcon name="ic_location" size={14} color="white" /> {room.project?.name ?? ''}
              </CustomText>
            </View>
          </View>
          <ReservationTypeSwitch onchange_indax={onchange_activeIndex} />
          {activeIndex === 0 ? <PersonRoomReservationForm roomDetail={room} /> : <CompanyRoomReservationForm roomDetail={room} />}
        </ScrollView>
      </ScreenFrame>
    </GreenBackdrop>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 24 },
  summary: { flexDirection: 'row', backgroundColor: ThemeColors.dark_green, padding: 12, margin: 12, borderRadius: 8 },
  picture: { width: 100, height: 80, marginRight: 12 },
  summaryText: { flex: 1 },
  typeName: { color: 'white', fontSize: TextSize.large },
  rule: { height: 1, backgroundColor: 'white', marginVertical: 4 },
  price: { color: ThemeColors.step_pending },
  project: { color: 'white', marginTop: 4 },
});

import { useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';

import * as api from '@/core/api/endpoints';
import type { MainStackParamList } from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { t } from '@/i18n';
import { appAlert } from '@/platform/alert';

import { MeterConfirmModal } from './MeterConfirmModal';
import { meterAmount, takeMeterPhoto } from './meterPhoto';
import { MeterReadingForm } from './MeterReadingForm';

/** What tells the water and the electricity form apart. */
export interface MeterKind {
  word: string;
  type: string;
  /** A refused reading keeps the member on the form (water) or goes back (electricity). */
  stayAfterFailure: boolean;
}

export const WATER: MeterKind = { word: 'น้ำ', type: 'ค่าน้ำ', stayAfterFailure: true };
export const ELECTRICITY: MeterKind = { word: 'ไฟฟ้า', type: 'ค่าไฟ', stayAfterFailure: false };

/** One meter reading of one room: check the photo, type the number, confirm, post once. */
export function MeterReadingScreen({ kind }: { kind: MeterKind }) {
  const { params } = useRoute<RouteProp<MainStackParamList, 'WaterMeter' | 'PEAMeter'>>();
  const navigation = useAppNavigation();
  const [numberMeter, setNumberMeter] = useState('');
  const [image, setImage] = useState(params?.image);
  const [previewUri, setPreviewUri] = useState(params?.image_preview?.uri);
  const [dialog, setDialog] = useState(false);
  const [posting, setPosting] = useState(false);
  const busy = useRef(false);

  const release = () => {
    busy.current = false;
    setPosting(false);
  };

  const retake = async () => {
    const photo = await takeMeterPhoto();
    if (!photo) return;
    setImage(photo.image);
    setPreviewUri(photo.image_preview.uri);
  };

  const post = async () => {
    if (busy.current) return;
    busy.current = true;
    setPosting(true);
    setDialog(false);
    const res = await api.postMeter({
      room_id: params?.room_id ?? 'no-id',
      type: kind.type,
      cost: 0,
      amount: meterAmount(numberMeter),
      image: image ?? { uri: '', width: 0, height: 0 },
    });
    const body = res.data;
    if (!body || typeof body !== 'object') {
      release();
      return;
    }
    if (body.success) {
      appAlert.alert(t('save_success'), '', [
        {
          text: t('ok'),
          onPress: () => {
            if (kind.stayAfterFailure) release();
            navigation.goBack();
          },
        },
      ]);
      return;
    }
    const message = typeof body.message === 'string' ? body.message : '';
    appAlert.alert(t('save_fail_and_try'), message, [{ text: 'ok', onPress: kind.stayAfterFailure ? release : navigation.goBack }], {
      cancelable: false,
    });
  };

  return (
    <>
      <MeterReadingForm
        numberMeter={numberMeter}
        kind={kind.word}
        onChangeText={setNumberMeter}
        onConfirm={() => setDialog(true)}
        previewUri={previewUri}
        onRetake={() => void retake()}
        canConfirm={numberMeter !== ''}
      />
      <MeterConfirmModal visible={dialog} onConfirm={posting ? undefined : () => void post()} onCancel={() => setDialog(false)} />
    </>
  );
}

import { useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';

import * as api from '@/core/api/endpoints';
import { actionOutcome, replyText } from '@/core/api/outcome';
import { ReturnToFlowStart } from '@/core/navigation/ReturnToFlowStart';
import type { MainStackParamList, MeterPhotoParams } from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { t } from '@/i18n';
import { appAlert } from '@/platform/alert';

import { MeterConfirmModal } from './MeterConfirmModal';
import { meterAmount, takeMeterPhoto } from './meterPhoto';
import { MeterReadingForm } from './MeterReadingForm';

/** What tells the water and the electricity form apart. */
export interface MeterKind {
  /**
   * Goes into the visible labels; `type` below is the value sent to the server.
   */
  word: string;
  type: string;
  /** A refused reading keeps the member on the form (water) or goes back (electricity). */
  stayAfterFailure: boolean;
}

export const WATER: MeterKind = { word: 'น้ำ', type: 'ค่าน้ำ', stayAfterFailure: true };
export const ELECTRICITY: MeterKind = { word: 'ไฟฟ้า', type: 'ค่าไฟ', stayAfterFailure: false };

/**
 * One meter reading of one room: check the photo, type the number, confirm, post once. The photo
 * and the room never go into the web address, so a reload starts the reading again from the
 * meter overview.
 */
export function MeterReadingScreen({ kind }: { kind: MeterKind }) {
  const { params } = useRoute<RouteProp<MainStackParamList, 'WaterMeter' | 'PEAMeter'>>();
  if (!params?.image || params.room_id == null || params.room_id === '') return <ReturnToFlowStart route="Meter" />;
  return <MeterReading kind={kind} params={params} />;
}

function MeterReading({ kind, params }: { kind: MeterKind; params: MeterPhotoParams }) {
  const navigation = useAppNavigation();
  const [numberMeter, setNumberMeter] = useState('');
  const [image, setImage] = useState(params.image);
  const [previewUri, setPreviewUri] = useState(params.image_preview?.uri);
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
      room_id: params.room_id ?? 'no-id',
      type: kind.type,
      cost: 0,
      amount: meterAmount(numberMeter),
      image: image ?? { uri: '', width: 0, height: 0 },
    });
    const outcome = actionOutcome(res);
    if (outcome === 'unknown') {
      // The reading may have been taken: the overview, which reloads its readings, shows whether it was.
      appAlert.alert(t('result_unknown'), '', [{ text: t('ok'), onPress: () => navigation.goBack() }], { cancelable: false });
      return;
    }
    if (outcome === 'done') {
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
    // Any reply that is not a success, whatever its body (an HTML error page, a text that is not JSON).
    const message = replyText(res.data?.message) ?? '';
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

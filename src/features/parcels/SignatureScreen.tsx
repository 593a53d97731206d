import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import * as api from '@/core/api/endpoints';
import { useSubmitLock } from '@/core/hooks/useSubmitLock';
import { ReturnToFlowStart } from '@/core/navigation/ReturnToFlowStart';
import type { MainStackParamList } from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { t } from '@/i18n';
import { appAlert } from '@/platform/alert';
import { SignaturePad } from '@/platform/signaturePad';
import { CustomButton } from '@/ui/CustomButton';
import { CustomText } from '@/ui/CustomText';
import { ThemeColors } from '@/theme/ThemeColors';

import { isTappable } from './parcelStatus';

/** The button of the "please sign" alert: this lower-case word in every language. */
export const PLEASE_SIGN_BUTTON = 'ok';

/**
 * Signs for the parcel of a parcel detail that has loaded it and may sign for it. Opened any other
 * way (its address typed by hand, a reload) it returns to the parcel list: nothing is signed for a
 * parcel the member has not seen waiting.
 */
export function SignatureScreen() {
  const { params } = useRoute<RouteProp<MainStackParamList, 'Signature'>>();
  const objectId = params?.object_id;
  const signable = Boolean(params?.parcel && isTappable(params.parcel));
  return objectId == null || objectId === '' || !signable ? <ReturnToFlowStart route="Object" /> : <SignatureForm objectId={objectId} />;
}

/** The parcel's screens that a saved signature leaves behind: its detail and the pad. */
const SIGNING_ROUTES: readonly string[] = ['ObjectDetail', 'Signature'];

/**
 * After a saved signature: back to the parcel list when it is on the stack; else the detail and
 * the pad close and a new list opens in their place, so that going back (the browser's back
 * included: closing screens takes their history entries back) never shows the pad again over
 * the parcel as it was before it was collected.
 */
function useReturnToParcelList() {
  const stack = useNavigation();
  const navigation = useAppNavigation();
  return () => {
    const { routes } = stack.getState() ?? { routes: [] };
    if (routes.some((r) => r.name === 'Object')) {
      navigation.navigate('Object');
      return;
    }
    let end = routes.length;
    while (end > 1 && SIGNING_ROUTES.includes(routes[end - 1].name)) end -= 1;
    stack.dispatch(StackActions.pop(routes.length - end));
    navigation.navigate('Object');
  };
}

function SignatureForm({ objectId }: { objectId: string | number }) {
  const returnToParcelList = useReturnToParcelList();
  const [keySign, setKeySign] = useState(1);
  // The pad's drawing after its last stroke; none before the first.
  const drawing = useRef<string | null>(null);
  const { run } = useSubmitLock();

  const clearSignPad = () => {
    drawing.current = null;
    setKeySign((k) => k + 1);
  };

  const handleSignature = () =>
    run(async () => {
      const image = drawing.current;
      if (!image) {
        appAlert.alert('', t('please_sign'), [{ text: PLEASE_SIGN_BUTTON }]);
        return;
      }
      const res = await api.postSignatureImage({ id: objectId, image });
      if (res.ok) {
        appAlert.alert('', t('save_success'), [{ text: t('ok') }]);
        returnToParcelList();
      } else {
        appAlert.alert('', t('save_fail_and_try'), [{ text: t('ok') }]);
      }
    });

  return (
    <View style={styles.screen}>
      <SignaturePad
        key={keySign}
        style={styles.pad}
        onStroke={(dataUrl) => {
          drawing.current = dataUrl;
        }}
      />
      <View style={styles.bar} testID="signature-bar">
        <CustomButton title={t('clear_signature')} onPress={clearSignPad} style={styles.button} />
        <CustomText style={styles.label}>{t('signature')}</CustomText>
        <CustomButton title={t('save_signature')} onPress={() => void handleSignature()} style={styles.button} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  pad: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 12, gap: 12 },
  button: { backgroundColor: ThemeColors.green, width: 'auto', height: 40, borderRadius: 4, paddingHorizontal: 8 },
  label: { opacity: 0.4 },
});

import { useRoute, type RouteProp } from '@react-navigation/native';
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

/** The button of the "please sign" alert: this lower-case word in every language. */
export const PLEASE_SIGN_BUTTON = 'ok';

export function SignatureScreen() {
  const route = useRoute<RouteProp<MainStackParamList, 'Signature'>>();
  const objectId = route.params?.object_id;
  return objectId == null || objectId === '' ? <ReturnToFlowStart route="Object" /> : <SignatureForm objectId={objectId} />;
}

function SignatureForm({ objectId }: { objectId: string | number }) {
  const navigation = useAppNavigation();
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
        navigation.navigate('Object');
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

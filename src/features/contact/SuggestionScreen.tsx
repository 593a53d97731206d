/*
 * Collects a title, a text and an optional photo and sends them as a suggestion. A picked photo is
 * kept twice, as the record to send and as the URL to preview, and the two are set and cleared
 * together. Submitting runs under a lock: the input is checked, then posted to one of two
 * endpoints depending on whether a user is signed in. A failure closes the overlay and leaves the
 * form as it was; a success shows a thanks whose button closes the overlay and goes back.
 */
import { useCallback, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import * as api from '@/core/api/endpoints';
import type { SuggestionRecord } from '@/core/api/records';
import type { FileRecord } from '@/core/api/types';
import { usePhotoSheet, type PhotoSource } from '@/core/hooks/usePhotoSheet';
import { useSubmitLock } from '@/core/hooks/useSubmitLock';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useAppSelector } from '@/core/state/hooks';
import { selectUser } from '@/core/state/selectors';
import { t } from '@/i18n';
import { appAlert } from '@/platform/alert';
import { toDataUrl, type PickedImage, type PickOptions } from '@/platform/imagePicker';
import { CustomButton } from '@/ui/CustomButton';
import { CustomIcon } from '@/ui/CustomIcon';
import { CustomInput } from '@/ui/CustomInput';
import { CustomText } from '@/ui/CustomText';
import { TextSize } from '@/theme/Fonts';
import { LoadingModal } from '@/ui/LoadingModal';

import { GreenBackdrop } from '@/ui/GreenBackdrop';
import { MultilineInput, TEXT_LIMITS } from '@/ui/MultilineInput';
import { ScreenFrame } from '@/ui/ScreenFrame';
import { TapButton } from '@/ui/TapButton';
import { ThemeColors } from '@/theme/ThemeColors';

/**
 * The placeholder and the alert texts are fixed Thai, while the labels and buttons follow the
 * chosen language through `t`.
 */
const TITLE_PLACEHOLDER = 'เขียนหัวข้อ';
const THANKS_TITLE = 'รับข้อเสนอแนะเรียบร้อย';
const THANKS_TEXT = 'ทางเราได้รับคำแนะนำและเรื่องไว้พิจารณาแล้ว ขอบคุณสำหรับความร่วมมือค่ะ';
const NOT_SENT_TITLE = 'ส่งข้อเสนอแนะไม่สำเร็จ';
const INCOMPLETE_TEXT = 'กรุณากรอกข้อมูลให้ครบถ้วน';
const TRY_AGAIN_TEXT = 'กรุณาลองอีกครั้ง';
const PHOTO_NAME = 'image_profile.jpg';

/**
 * Stands for "no photo" in the state. It has no `uri`, which is what `isPhoto` looks for, and a
 * guest's request sends it as it is.
 */
const NO_PHOTO: Record<string, never> = {};
/** Suggestion photos go as the picker gives them. */
const AS_TAKEN: PickOptions = {};

export function SuggestionScreen() {
  const user = useAppSelector(selectUser);
  const navigation = useAppNavigation();
  // Only `run` is taken, so the button does not change its look during a send; a second press
  // while the first is under way is dropped by the lock.
  const { run } = useSubmitLock();
  // For the title null and empty text come to the same, since both are refused; for the text below
  // the difference matters.
  const [suggestionTitle, setSuggestionTitle] = useState<string | null>(null);
  // Null until the field is typed in; typed and erased it is the empty text.
  const [suggestionText, setSuggestionText] = useState<string | null>(null);
  const [imageSelected, setImageSelected] = useState<FileRecord | Record<string, never>>(NO_PHOTO);
  // Null shows the add tile, any other value the picture with its remove button.
  const [preview, setPreview] = useState<string | null>(null);
  const [isLoading, setIsLoading] = useState(false);

  // A failed picker changes nothing, like a cancelled one (no error handler).
  const onPicked = useCallback((picked: PickedImage, source: PhotoSource) => {
    // The name is the same for every photo, whatever the picked file was called; URI and type come
    // from the picker.
    setImageSelected({ uri: picked.uri, type: picked.type, name: PHOTO_NAME });
    // A camera photo is displayed straight from its URI, a gallery photo through a data URL made
    // from the picked image.
    setPreview(source === 'camera' ? picked.uri : toDataUrl(picked));
  }, []);
  const openPhotoSheet = usePhotoSheet(onPicked, undefined, AS_TAKEN);

  // Both states must go together: clearing the preview alone would still send a photo the user no
  // longer sees.
  const removePhoto = () => {
    setPreview(null);
    setImageSelected(NO_PHOTO);
  };

  // Checks the form, sends it and reports the outcome, all inside the lock.
  const sendDataSuggestion = () =>
    run(async () => {
      // The overlay goes up before the check, so each early return below has to take it down
      // itself, or the form would stay covered.
      setIsLoading(true);
      const title = suggestionTitle;
      const message = suggestionText;
      // A title of three blanks trims to nothing and is refused, as is a text never typed in. A
      // text typed and erased is '' and not null, so it passes. The title is trimmed for this
      // check only and sent as typed.
      if (message === null || title === null || title.trim() === '') {
        setIsLoading(false);
        appAlert.alert(NOT_SENT_TITLE, INCOMPLETE_TEXT, [{ text: t('ok') }]);
        return;
      }
      // A signed-in user's suggestion goes as a multipart form, a guest's as a JSON list of pairs.
      // The key order message, image, title is the order in which the parts or pairs are sent, and
      // the tests check it.
      const res = user
        ? // A form part cannot hold the empty record: without a photo `image` goes as an empty text part.
          await api.postSuggestionLogin({ message, image: isPhoto(imageSelected) ? imageSelected : '', title } as unknown as SuggestionRecord)
        : await api.postSuggestion({ message, image: imageSelected, title });
      // An error answer and an unreachable server both end here. The fields and the photo are not
      // touched, so the user can simply submit again.
      if (!res.ok) {
        setIsLoading(false);
        appAlert.alert(NOT_SENT_TITLE, TRY_AGAIN_TEXT, [{ text: t('ok') }]);
        return;
      }
      // The overlay stays under the thanks until its button.
      appAlert.alert(THANKS_TITLE, THANKS_TEXT, [
        {
          text: t('ok'),
          // The locked function ends as soon as the alert is up, without waiting for this button,
          // so the overlay has to be closed here, before leaving the screen.
          onPress: () => {
            setIsLoading(false);
            navigation.goBack();
          },
        },
      ]);
    });

  return (
    <GreenBackdrop>
      <ScreenFrame style={styles.fill} keyboardOffset={75}>
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <View style={styles.panel}>
            <CustomText style={styles.label}>{t('title')}</CustomText>
            <CustomInput
              placeholder={TITLE_PLACEHOLDER}
              placeholderTextColor={ThemeColors.placeholder}
              maxLength={TEXT_LIMITS.title}
              value={suggestionTitle ?? ''}
              onChangeText={setSuggestionTitle}
              afterInput={ThemeColors.black}
              inputTextAlign="left"
              style={styles.titleField}
              textInputStyles={styles.titleInput}
            />
            <CustomText style={styles.label}>{t('suggestion')}</CustomText>
            <MultilineInput
              lines={4}
              placeholder={t('write_suggest')}
              value={suggestionText ?? ''}
              onChangeText={setSuggestionText}
              style={styles.box}
            />
            <CustomText style={styles.label}>{t('photo')}</CustomText>
            <View style={styles.photos}>
              {preview === null ? (
                <TapButton onPress={openPhotoSheet} label="Add photo" style={styles.addTile}>
                  <CustomIcon name="ic_add" size={24} color={ThemeColors.text_faint} />
                </TapButton>
              ) : (
                <View>
                  <Image source={{ uri: preview }} style={styles.preview} testID="suggestion-photo" />
                  <TapButton onPress={removePhoto} label="Remove photo" style={styles.remove} hitSlop={8}>
                    <CustomIcon name="ic_add" size={12} color="white" style={styles.cross} />
                  </TapButton>
                </View>
              )}
            </View>
          </View>
        </ScrollView>
        <CustomButton title={t('submit_data')} onPress={() => void sendDataSuggestion()} style={styles.submit} />
      </ScreenFrame>
      <LoadingModal loadingVisible={isLoading} />
    </GreenBackdrop>
  );
}

/**
 * Narrows the type for the member's request. As a constant below the component it is still ready
 * in time, because it is called only on submit, long after the module has loaded.
 */
const isPhoto = (image: FileRecord | Record<string, never>): image is FileRecord => 'uri' in image;

/**
 * The remove button is a circle, 20 wide with a radius of 10, set 6 outside the preview's corner.
 * Its icon is the plus of the add tile turned by 45 degrees into a cross.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { padding: 16, flexGrow: 1 },
  panel: { backgroundColor: 'white', borderRadius: 8, padding: 16, gap: 8 },
  label: { color: ThemeColors.dark_green, fontSize: TextSize.bodyLarge },
  titleField: { flex: 0, borderWidth: 1, borderColor: ThemeColors.line, borderRadius: 4, paddingHorizontal: 8 },
  titleInput: { fontSize: TextSize.body },
  box: { borderWidth: 1, borderColor: ThemeColors.line, borderRadius: 4 },
  photos: { flexDirection: 'row', gap: 8 },
  addTile: { width: 64, height: 64, backgroundColor: ThemeColors.add_tile, alignItems: 'center', justifyContent: 'center' },
  preview: { width: 64, height: 64 },
  remove: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: ThemeColors.text_dark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cross: { transform: [{ rotate: '45deg' }] },
  submit: { backgroundColor: ThemeColors.blue, height: 48 },
});

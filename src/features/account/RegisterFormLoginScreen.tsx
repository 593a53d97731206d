/*
 * Holds a draft of the registration record in local state, seeded from the store, and lets the
 * user complete it with a photo, name, phone, project, building and room. Projects load when the
 * screen opens; choosing one writes it to the draft and then requests its buildings. Nothing typed
 * here reaches the store until the next button is pressed. At that point the draft is dispatched
 * first and the summary screen is opened, which reads the record from the store and receives the
 * picture as a route parameter.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { photoFile, usePhotoSheet, type PhotoSource } from '@/core/hooks/usePhotoSheet';
import * as api from '@/core/api/endpoints';
import { objectEntries } from '@/core/api/listEntries';
import type { BuildingItem, ProjectItem, RegistrationRecord } from '@/core/api/records';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { appSetRegistration } from '@/core/state/actions';
import { useAppDispatch, useAppSelector } from '@/core/state/hooks';
import { selectLang, selectRegistration } from '@/core/state/selectors';
import { t } from '@/i18n';
import { appAlert } from '@/platform/alert';
import { type PickedImage, toDataUrl } from '@/platform/imagePicker';
import { BackgroundImage_RegisterForm } from '@/ui/BackgroundImage_RegisterForm';
import { CustomButton } from '@/ui/CustomButton';
import { CustomStepIndicator } from '@/ui/CustomStepIndicator';
import { DropDown, type DropDownOption } from '@/ui/DropDown';
import { FIELD_LIMITS } from '@/ui/fieldLimits';
import { ThemeColors } from '@/theme/ThemeColors';
import { ScreenFrame } from '@/ui/ScreenFrame';

import { CameraBadge } from './CameraBadge';
import { LabelledField } from './fields';
import { formStyles } from './formStyles';
import { PictureBand, SectionTitle } from './ProfileParts';
import { PROFILE_PLACEHOLDER } from './profilePicture';
import { registerStyles } from './RegisterScreen';
import { FILL_ALL_TEXT } from './rules';

const BUILDING_PLACEHOLDER = 'เลือกอาคาร';
/**
 * The form has no gender field, so this fixed value goes into the draft and is sent with the
 * registration.
 */
const REGISTRATION_GENDER = 'ชาย';

/** Each change turns the first ordinary space of the typed name into a no-break space. */
const withNoBreakSpace = (text: string): string => text.replace(' ', '\u00A0');

/** Registration, step 2: photo, name, phone, project, building and room. */
export function RegisterFormLoginScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const lang = useAppSelector(selectLang);
  const stored = useAppSelector(selectRegistration);
  // The initializer runs once, so later changes of the stored record don't reach this draft. That
  // matters when the server refuses the registration: the summary clears the stored record and
  // goes back, and this draft still holds the entries, passwords included, for another try. Gender
  // is spread last and so wins over a stored one; with nothing stored the draft is gender alone.
  const [user, setUser] = useState<RegistrationRecord>(() => ({ ...(stored ?? {}), gender: REGISTRATION_GENDER }));
  // Each option carries its whole project, because chooseProject needs the id, the code and both
  // names, not just the label.
  const [project_list, setProjectList] = useState<DropDownOption<ProjectItem>[]>([]);
  // Empty until a project is chosen and its buildings have arrived.
  const [building_list, setBuildingList] = useState<DropDownOption[]>([]);
  const [project_name, setProjectName] = useState<string | null>(null);
  // Only the picture to show. The file to upload is kept apart, in the draft's profile_image_id.
  const [image_url, setImageUrl] = useState<string | number>(PROFILE_PLACEHOLDER);
  // The name as typed, with its ordinary spaces, kept for the button's enabled state; the draft
  // holds the converted text.
  const [checkFullname, setCheckFullname] = useState('');
  const [checkRoomNo, setCheckRoomNo] = useState('');
  const [openProject, setOpenProject] = useState(false);
  const [openBuilding, setOpenBuilding] = useState(false);

  // Memoized on the language because the loading effect depends on it: a language change gives a
  // new function, and the projects are fetched and labelled again. A name absent in that language
  // becomes an empty label.
  const nameOf = useCallback((item: ProjectItem) => (lang === 'th' ? item.name_th : item.name_en) ?? '', [lang]);
  // Merges into the latest state rather than the rendered one, so two edits made before a new
  // render both survive.
  const edit = (fields: Partial<RegistrationRecord>) => setUser((u) => ({ ...u, ...fields }));

  useEffect(() => {
    // Cleared by the cleanup, so a reply arriving after the screen has closed, or after a language
    // change started a newer request, is dropped instead of overwriting the list.
    let shown = true;
    void api.project().then((res) => {
      // A failed request yields an empty project list, not an error message.
      const items = res.ok ? objectEntries<ProjectItem>(res.data?.data) : [];
      if (shown) setProjectList(items.map((item) => ({ value: item.id, label: nameOf(item), item })));
    });
    return () => {
      shown = false;
    };
  }, [nameOf]);

  // The phone is not part of this condition: with an empty phone the button can still be pressed,
  // and _onNextStep answers with the alert.
  const enableSummit = Boolean(checkFullname && user.project && user.building && checkRoomNo);

  const chooseProject = async (option: DropDownOption<ProjectItem>) => {
    const item = option.item as ProjectItem;
    // The label and the draft change before the request is awaited, so the choice shows at once
    // even when the buildings are slow.
    setProjectName(option.label);
    // The building chosen before stays in the record until another is chosen.
    edit({ project: item.code ?? '', project_name: nameOf(item) });
    // The buildings are looked up by the project's id, while the draft keeps the project's code,
    // which is what registration sends.
    const res = await api.getBuildingByProjectId(item.id);
    if (res.ok && Array.isArray(res.data?.data)) {
      // room_build serves as both value and label, so the draft stores the very text the user
      // picked, such as "อาคาร A".
      setBuildingList(objectEntries<BuildingItem>(res.data.data).map((b) => ({ value: b.room_build, label: b.room_build })));
    }
  };

  const onPhoto = useCallback((photo: PickedImage, source: PhotoSource) => {
    // A camera photo is shown from its file address, one from another source as a data URL built
    // from the picked image.
    setImageUrl(source === 'camera' ? photo.uri : toDataUrl(photo));
    // The setters are stable and the update is functional, so the empty dependency list never
    // leaves this callback with an old draft.
    setUser((u) => ({ ...u, profile_image_id: photoFile(photo) }));
  }, []);
  const onPhotoError = useCallback((error: unknown) => {
    // A thrown value need not be an Error; anything else is turned into text so the alert still
    // has a message.
    appAlert.alert(error instanceof Error ? error.message : String(error));
  }, []);
  const openPhotoSheet = usePhotoSheet(onPhoto, onPhotoError);

  const _onNextStep = () => {
    // Reads the draft, not the separately kept typed texts. It catches a phone emptied on this
    // screen, which the button's condition lets through.
    if (!user.mobile || !user.name) {
      appAlert.alert('', FILL_ALL_TEXT);
      return;
    }
    // Must come before the navigation: the summary copies the stored record once, on its first
    // render, and would otherwise keep the record without this step's fields.
    dispatch(appSetRegistration(user));
    navigation.navigate('RegisterProfile', { image_url });
  };

  return (
    <View style={registerStyles.fill}>
      <BackgroundImage_RegisterForm style={registerStyles.fill}>
        <ScreenFrame style={registerStyles.fill}>
          <ScrollView contentContainerStyle={formStyles.screenContent} keyboardShouldPersistTaps="handled">
            <CustomStepIndicator currentStep={2} totalStep={3} style={registerStyles.steps} />
            <PictureBand picture={image_url} size={100}>
              <CameraBadge onPress={openPhotoSheet} />
            </PictureBand>
            <View style={formStyles.body}>
              <SectionTitle>{t('profile')}</SectionTitle>
              <LabelledField
                label={t('fullname')}
                placeholder={t('specific_fullname')}
                maxLength={FIELD_LIMITS.name}
                value={user.name ?? ''}
                onChangeText={(text) => {
                  setCheckFullname(text);
                  // Only the first ordinary space is replaced per change: "A B C" pasted in
                  // becomes A, no-break space, "B C", and the next keystroke converts the second
                  // space. The summary screen turns them all back into plain spaces before
                  // sending.
                  edit({ name: withNoBreakSpace(text) });
                }}
                onBlur={(e) => {
                  // The web's blur carries the field's text; a phone's field already holds it.
                  const text = (e as unknown as { nativeEvent?: { text?: unknown } })?.nativeEvent?.text;
                  // The type check keeps an event without text from overwriting the name with
                  // undefined.
                  if (typeof text === 'string') edit({ name: text });
                }}
              />
              <LabelledField
                label={t('phone')}
                placeholder={t('phone')}
                keyboardType="numeric"
                maxLength={10}
                value={user.mobile ?? ''}
                onChangeText={(text) => edit({ mobile: text })}
              />
              <SectionTitle>{t('accom_info')}</SectionTitle>
              <DropDown
                label={t('project')}
                placeholder={t('choose_project')}
                selectedLabel={project_name ?? undefined}
                options={project_list}
                open={openProject}
                setOpen={setOpenProject}
                onSelect={(o) => void chooseProject(o)}
                look={registerDropDownLook}
              />
              <DropDown
                label={t('building')}
                placeholder={BUILDING_PLACEHOLDER}
                selectedLabel={user.building}
                options={building_list}
                open={openBuilding}
                setOpen={setOpenBuilding}
                onSelect={(o) => edit({ building: String(o.value) })}
                look={registerDropDownLook}
              />
              <LabelledField
                label={t('room2')}
                placeholder={t('room_no')}
                maxLength={FIELD_LIMITS.room}
                value={user.room ?? ''}
                onChangeText={(text) => {
                  setCheckRoomNo(text);
                  edit({ room: text });
                }}
              />
              <CustomButton
                style={enableSummit ? formStyles.blueButton : formStyles.greyButton}
                title={t('next')}
                disabled={!enableSummit}
                onPress={_onNextStep}
              />
            </View>
          </ScrollView>
        </ScreenFrame>
      </BackgroundImage_RegisterForm>
    </View>
  );
}

/** White text on the green wizard, the list in the brand green. */
const registerDropDownLook = StyleSheet.create({
  field: { borderBottomWidth: 1, borderBottomColor: ThemeColors.underline_on_green, marginBottom: 8 },
  text: { color: 'white' },
  placeholder: { color: ThemeColors.hint_on_green },
  list: { backgroundColor: ThemeColors.green_title },
  optionText: { color: 'white' },
});

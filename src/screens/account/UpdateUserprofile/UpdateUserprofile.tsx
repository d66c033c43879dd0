/*
 * Draws the profile form and keeps no state of its own: values, handlers, busy flag and bottom
 * margin come from one useUpdateUserprofile call in the screen component. The helper components
 * get that same object as a prop, so an edit runs through its handler into the hook's fields and
 * returns as the input's value on the next render. The photo button opens the source sheet and
 * shows the store's picture, which a finished upload replaces without touching the typed fields.
 * The footer button starts the save, and the hook decides whether it is sent.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { CustomButton, ScreenFrame } from '@/components';
import { translate } from '@/i18n';
import { useAppNavigation } from '@/navigation/hooks';
import Colors from '@/theme/Colors';
import CommonStyles from '@/theme/CommonStyles';
import { useAppTheme } from '@/theme/AppContext';

import { Avatar } from '@/screens/account/components/Avatar';
import { LabelledInput } from '@/screens/account/components/FormParts';
import { mainButtonLook } from '@/screens/auth/components/buttonLook';
import { CODE_MAX_LENGTH, PHONE_MAX_LENGTH } from './profileForm';
import { useUpdateUserprofile } from './useUpdateUserprofile';

/**
 * Derived from the hook's return, so a handler renamed there fails to compile here instead of
 * arriving undefined.
 */
type FormState = ReturnType<typeof useUpdateUserprofile>;

/**
 * The old picture stays until an upload is answered with a new one, since the uri comes from the
 * store and not from the pick. The pen mark is positioned against this Pressable, which alignSelf
 * 'center' keeps as narrow as the avatar.
 */
function PhotoButton({ form }: { form: FormState }) {
  return (
    <Pressable
      testID="profile-photo"
      accessibilityRole="button"
      accessibilityLabel={translate('accessibility.lbl_change_photo')}
      style={styles.avatar}
      onPress={form.openPhotoSheet}
    >
      <Avatar testID="profile-photo-picture" uri={form.profileImage} size={120} />
      <View style={styles.editMark}>
        <FontAwesome5 name="pen" size={14} color={Colors.white} />
      </View>
    </Pressable>
  );
}

/**
 * The complete check needs both the code and the number. The code's limit of 4 fits "+58" with one
 * character to spare. Its input is a bare TextInput, so the label is translated here, while
 * LabelledInput is handed the keys themselves.
 */
function PhoneRow({ form }: { form: FormState }) {
  const appTheme = useAppTheme();
  return (
    <View style={styles.phoneRow}>
      <View style={styles.code}>
        <Text style={[CommonStyles.h6, CommonStyles.label, styles.label, { color: appTheme.text }]}>{translate('pre_login.lbl_code')}</Text>
        <TextInput
          testID="profile-code"
          accessibilityLabel={translate('pre_login.lbl_code')}
          value={form.fields.code}
          onChangeText={form.onCode}
          maxLength={CODE_MAX_LENGTH}
          keyboardType="phone-pad"
          placeholder="+58"
          placeholderTextColor={appTheme.placeholderTextColor}
          style={[styles.codeInput, { backgroundColor: appTheme.InputBoxBGColor, color: appTheme.inputTextcolor }]}
        />
      </View>
      <View style={styles.phone}>
        <LabelledInput
          testID="profile-phone"
          labelText="pre_login.lbl_enter_phone_number"
          placeholder="pre_login.lbl_enter_your_phone_number"
          value={form.fields.phone}
          onChangeText={form.onPhone}
          maxLength={PHONE_MAX_LENGTH}
          keyboardType="numeric"
        />
      </View>
    </View>
  );
}

/** The customer's names, citizen id and phone, and the profile photo. */
export function UpdateUserprofile() {
  const navigation = useAppNavigation<'UpdateUserprofile'>();
  const appTheme = useAppTheme();
  // Call this once per screen: a second call in a helper would hold its own fields, and the save
  // would not see what was typed there.
  const form = useUpdateUserprofile(navigation);
  // Only the look follows form.complete. The button stays pressable, and a press on an incomplete
  // form still vibrates but sends nothing.
  const look = mainButtonLook(form.complete, appTheme.type === 'dark');
  return (
    <ScreenFrame
      testID="update-profile"
      contentStyle={[styles.body, { marginBottom: form.bottomMargin }]}
      scrollContentStyle={styles.scroll}
      footerStyle={styles.footer}
      loading={form.busy}
      header={
        <Text accessibilityRole="header" style={[CommonStyles.h3, styles.title, { color: appTheme.text }]}>
          Perfil del usuario
        </Text>
      }
      footer={
        <CustomButton testID="profile-save" title="pre_login.lbl_submit" customButtonStyle={look.button} customTitleStyle={look.title} onPress={() => void form.submitForm()} />
      }
    >
      <PhotoButton form={form} />
      <LabelledInput testID="profile-firstname" labelText="pre_login.lbl_first_name" placeholder="pre_login.lbl_enter_fname" value={form.fields.firstName} onChangeText={form.onFirstName} />
      <LabelledInput testID="profile-lastname" labelText="pre_login.lbl_last_name" placeholder="pre_login.lbl_enter_lname" value={form.fields.lastName} onChangeText={form.onLastName} />
      <LabelledInput testID="profile-citizen" labelText="pre_login.lbl_citizen_id" placeholder="pre_login.lbl_enter_id_number" value={form.fields.citizenId} onChangeText={form.onCitizenId} />
      <PhoneRow form={form} />
    </ScreenFrame>
  );
}

/**
 * The code takes a quarter of the row and the phone fills what the gap leaves. The body's bottom
 * margin is missing here because it moves with the keyboard and is merged in at render.
 */
const styles = StyleSheet.create({
  // room for the floating back arrow
  body: { paddingHorizontal: 16, paddingTop: 70, gap: 4 },
  scroll: { flexGrow: 1 },
  title: { fontWeight: '700', marginBottom: 16 },
  footer: { paddingHorizontal: 16, marginBottom: 8 },
  avatar: { alignSelf: 'center', marginBottom: 16 },
  editMark: {
    position: 'absolute',
    right: 4,
    bottom: 4,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: Colors.Green_03,
    alignItems: 'center',
    justifyContent: 'center',
  },
  phoneRow: { flexDirection: 'row', gap: 12 },
  code: { width: '25%' },
  phone: { flex: 1 },
  label: { marginTop: 0, marginBottom: 5 },
  codeInput: { height: 48, borderRadius: 16, fontSize: 16, textAlign: 'center', outlineStyle: 'solid', outlineWidth: 0 },
});

/**
 * The folder's index and the lazy loader both take the named export; this is the same component.
 */
export default UpdateUserprofile;

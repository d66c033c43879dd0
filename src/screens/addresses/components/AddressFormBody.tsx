/*
 * Lays out the address form shared by the new and edit screens, and keeps no address data of its
 * own. Values come from the form object and edits go back through its setters, while tile taps and
 * Continue go to the caller's callbacks. The fields scroll, and the Continue button stays fixed
 * over the bottom of the screen. Checking validity before a save is left to the caller.
 */
import type { ReactNode } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CustomButton, CustomInput, CustomPBar, ScreenRoot, ScreenTitle, useKeyboard, type ScreenRootProps } from '@/components';
import { translate, type TranslationKey } from '@/i18n';
import { isIOS } from '@/platform/os';
import { useAppTheme } from '@/theme/AppContext';

import { mainButtonLook } from '@/screens/auth/components/buttonLook';
import { CityPicker } from './CityPicker';
import { TypeTiles, type TypeTile } from './TypeTiles';
import type { AddressForm } from './useAddressForm';

/**
 * The callers differ in tiles, texts, spacing and optional parts; the field order is fixed here.
 */
export interface AddressFormBodyProps {
  testID: string;
  form: AddressForm;
  title: TranslationKey;
  tiles: readonly TypeTile[];
  /**
   * The caller decides what counts as selected, so a screen with a single tile may ignore the
   * code.
   */
  isTileSelected: (code: number) => boolean;
  onTile: (code: number) => void;
  streetPlaceholder: TranslationKey;
  /** The recipient forms ask for the receiving person's identity number. */
  withReceiverId?: boolean;
  /** Above the title: the sheet's close button. */
  top?: ReactNode;
  onContinue: () => void;
  /**
   * Shows the progress bar and nothing more; the Continue button isn't disabled by it. Callers
   * guard against a second press themselves.
   */
  busy: boolean;
  /** Free space below the last field, so it clears the keyboard: the sheet's and the screen's differ. */
  space: { ios: number; hidden: number };
  /** The edit screens give the iOS city panel half their height. */
  halfHeightPanel?: boolean;
  /** The edit screens' back arrow, above the form. */
  back?: ScreenRootProps['back'];
}

/**
 * The names double as keys into form.fields and as the end of each input's testID, so renaming one
 * changes both.
 */
type TextField = { name: 'firstname' | 'lastname' | 'urbanization' | 'street' | 'receiverId'; label: TranslationKey; placeholder: TranslationKey };

/** The fields, tiles, nearest-city picker and Continue of every address form. */
export function AddressFormBody({
  testID,
  form,
  title,
  tiles,
  isTileSelected,
  onTile,
  streetPlaceholder,
  withReceiverId = false,
  top,
  onContinue,
  busy,
  space,
  halfHeightPanel = false,
  back,
}: AddressFormBodyProps) {
  const appTheme = useAppTheme();
  const [keyboardHeight] = useKeyboard();
  // Validity changes the button's look, not whether it can be pressed, so onContinue must handle
  // an invalid form.
  const look = mainButtonLook(form.valid, appTheme.type === 'dark');
  // The list adds 80 to this. With space 165 and 130, iOS always gets 165 + 80 = 245; elsewhere a
  // 300-high keyboard gives 250 + 80 = 330, and a hidden one gives 130 + 80 = 210.
  const bottom = isIOS ? space.ios : keyboardHeight > 0 ? keyboardHeight - 50 : space.hidden;

  // The fields are split in two lists because the city picker is drawn between them.
  const before: TextField[] = [
    { name: 'firstname', label: 'address.lbl_first_name', placeholder: 'address.lbl_enter_fname' },
    { name: 'lastname', label: 'address.lbl_last_name', placeholder: 'address.lbl_enter_lname' },
  ];
  // The identity number comes last and is spread in from an empty or one-item list, so forms
  // without it have no gap.
  const after: TextField[] = [
    { name: 'urbanization', label: 'address.lbl_urbanization', placeholder: 'address.lbl_enter_urbanization' },
    { name: 'street', label: 'address.lbl_addrs', placeholder: streetPlaceholder },
    ...(withReceiverId
      ? [{ name: 'receiverId', label: 'address.lbl_person_id', placeholder: 'address.lbl_person_id_details' } as const]
      : []),
  ];
  // A plain function, not a component: a component defined here would be a new type on every
  // render, and React would remount the inputs and drop the focus while typing.
  const input = (field: TextField) => (
    <View key={field.name} style={styles.field}>
      <CustomInput
        testID={`address-${field.name}`}
        labelText={field.label}
        placeholder={field.placeholder}
        accessibilityLabel={translate(field.label)}
        value={form.fields[field.name]}
        onChangeText={(text) => form.setField(field.name, text)}
      />
    </View>
  );

  // Handled taps reach tiles and inputs while the keyboard is open, and a tap on free space
  // dismisses it. The wrapper is not accessible itself, so that screen readers still reach the
  // fields inside.
  return (
    <ScreenRoot testID={testID} back={back}>
      {top}
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={[styles.content, { paddingBottom: bottom + 80 }]}>
        <Pressable onPress={Keyboard.dismiss} accessible={false}>
          <ScreenTitle style={styles.title}>{translate(title)}</ScreenTitle>
          <TypeTiles tiles={tiles} isSelected={isTileSelected} onPress={onTile} />
          {before.map(input)}
          <CityPicker cities={form.cities} choice={form.cityChoice} onChoose={form.setCityChoice} halfHeightPanel={halfHeightPanel} />
          {after.map(input)}
        </Pressable>
      </ScrollView>
      <View style={styles.footer}>
        <CustomButton
          testID="address-continue"
          title="pre_login.lbl_Continue"
          customButtonStyle={look.button}
          customTitleStyle={look.title}
          onPress={onContinue}
        />
      </View>
      <CustomPBar showProgress={busy} />
    </ScreenRoot>
  );
}

/**
 * The absolute footer takes no room in the layout and covers the end of the scroll area; the
 * bottom padding lets the last field scroll out from under it.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 12 },
  title: { marginBottom: 20 },
  field: { marginBottom: 16 },
  footer: { position: 'absolute', left: 20, right: 20, bottom: 25 },
});

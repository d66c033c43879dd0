/*
 * Draws the account hub from the result of a single `useProfile` call. `Profile` passes that
 * object whole to the card, the menu and the theme row, so they render from the same state in one
 * pass. Presses go back through it: entries with a numeric code call `open(code)`, while the theme
 * switch, permissions, deletion and logout call actions of their own. The pending order comes from
 * the same object and leaves no gap while it is null.
 */
import { Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import { CustomPBar, ScreenRoot, TAB_EDGES } from '@/components';
import { translate } from '@/i18n';
import { useAppNavigation } from '@/navigation/hooks';
import { AppStatusBar } from '@/platform/statusBar';
import Colors from '@/theme/Colors';
import CommonStyles from '@/theme/CommonStyles';
import { useAppTheme } from '@/theme/AppContext';

import { Avatar } from '@/screens/account/components/Avatar';
import { MenuHeading, MenuRow } from './components/MenuRow';
import { PendingOrderCard } from './components/PendingOrderCard';
import { menuIcon } from './menu';
import { useProfile } from './useProfile';

/**
 * Taken from the hook's return type, so a field renamed or dropped there becomes a type error in
 * these components.
 */
type ProfileState = ReturnType<typeof useProfile>;

/**
 * The whole card is one press target. Code 10 has no row in the menu below; this card is what
 * opens it. Email and phone are cut to one line, while a long name may wrap.
 */
function CustomerCard({ profile }: { profile: ProfileState }) {
  const appTheme = useAppTheme();
  const { card } = profile;
  return (
    <Pressable
      testID="profile-card"
      accessibilityRole="button"
      style={styles.card}
      onPress={() => profile.open(10)}
    >
      <Avatar testID="profile-avatar" uri={card.profileImage} size={80} />
      <View style={styles.cardTexts}>
        <Text testID="profile-name" style={[CommonStyles.profileHeader, { color: appTheme.text }]}>
          {card.name}
        </Text>
        <Text numberOfLines={1} style={[CommonStyles.h6, { color: appTheme.text }]}>
          {card.email}
        </Text>
        <Text numberOfLines={1} style={[CommonStyles.h6, { color: appTheme.text }]}>
          {card.phone}
        </Text>
      </View>
    </Pressable>
  );
}

function ThemeRow({ profile }: { profile: ProfileState }) {
  // Names the mode now in force, not the one a tap would switch to: `dark` false gives "Modo de
  // luz".
  const label = profile.dark ? 'Modo oscuro' : 'Modo de luz';
  // No `onPress` is passed, so the row is a plain view and the switch itself takes the touch. The
  // switch keeps a fixed accessibility label because its on/off value already tells the state; a
  // label that changed too would say it twice.
  return (
    <MenuRow
      testID="profile-theme"
      icon={menuIcon('theme', profile.dark)}
      label={label}
      trailing={
        <Switch
          testID="profile-theme-switch"
          accessibilityLabel="Modo oscuro"
          value={profile.dark}
          onValueChange={profile.toggleScheme}
          thumbColor={Colors.Green}
          trackColor={{ false: '#767577', true: '#3A5B4B' }}
          style={{ transform: [{ scale: profile.switchScale }] }}
        />
      }
    />
  );
}

/**
 * For numbered rows the testID suffix is the code given to `open`, and the tests find rows by it.
 * The codes must agree with the switch in `navigateToNext`: one it doesn't know gives a vibration
 * and no screen. Rows are placed by group, not by code.
 */
function Menu({ profile }: { profile: ProfileState }) {
  const d = profile.dark;
  const appTheme = useAppTheme();
  return (
    <>
      <MenuHeading>{translate('profile.lbl_mypurchases')}</MenuHeading>
      <MenuRow testID="menu-1" icon={menuIcon('orderHistory', d)} label={translate('order.lbl_order_history')} onPress={() => profile.open(1)} />
      <MenuRow testID="menu-2" icon={menuIcon('orderedProducts', d)} label={translate('profile.lbl_ordered_products')} onPress={() => profile.open(2)} />
      <MenuHeading>{translate('profile.lbl_myaccount')}</MenuHeading>
      <MenuRow testID="menu-9" icon={menuIcon('notifications', d)} label="Notificaciones" badge={profile.badge} onPress={() => profile.open(9)} />
      <ThemeRow profile={profile} />
      <MenuRow testID="menu-6" icon={menuIcon('addresses', d)} label={translate('address.lbl_addresses')} onPress={() => profile.open(6)} />
      <MenuRow testID="menu-5" icon={menuIcon('cards', d)} label={translate('profile.lbl_credit_card')} onPress={() => profile.open(5)} />
      <MenuRow testID="menu-7" icon={menuIcon('password', d)} label={translate('profile.lbl_change_pwd')} onPress={() => profile.open(7)} />
      <MenuRow testID="menu-permissions" icon={menuIcon('permissions', d)} label={translate('profile.lbl_change_permision')} onPress={profile.changePermissions} />
      <MenuRow testID="menu-delete" icon={menuIcon('deleteAccount', d)} label={translate('profile.lbl_delete_accout')} onPress={profile.deleteAccountAPI} />
      <MenuHeading>{translate('profile.lbl_contact')}</MenuHeading>
      <MenuRow testID="menu-11" icon={menuIcon('chat', d)} label={translate('profile.lbl_chat')} onPress={() => profile.open(11)} />
      <MenuRow testID="menu-8" icon={menuIcon('contactForm', d)} label={translate('profile.lbl_contact_form')} onPress={() => profile.open(8)} />
      <View style={styles.apart} />
      <MenuRow
        testID="menu-logout"
        icon={menuIcon('logout', d)}
        label={translate('profile.lbl_logout')}
        labelStyle={{ color: appTheme.type === 'dark' ? LOGOUT_ON_DARK : Colors.pink_product_price }}
        onPress={profile.goLogout}
      />
    </>
  );
}

// the shop's pink reads at 3:1 on the dark rows; this lighter pink at 5:1
const LOGOUT_ON_DARK = '#FF85AB';

/** The account tab's first screen: the customer's card, the order under way and the account menu. */
export function Profile() {
  const navigation = useAppNavigation<'UserProfile'>();
  const appTheme = useAppTheme();
  // Called once, here. Hook state belongs to the component that calls it, so a second call in a
  // child would hold its own copy instead of sharing this one.
  const profile = useProfile(navigation);
  // The progress bar is a sibling of the ScrollView, so it doesn't scroll away with the menu while
  // `busy` is true.
  return (
    <ScreenRoot testID="profile-screen" edges={TAB_EDGES}>
      <AppStatusBar barStyle={appTheme.statusBar} />
      <ScrollView contentContainerStyle={styles.content}>
        <CustomerCard profile={profile} />
        {profile.order ? <PendingOrderCard order={profile.order} onOpen={profile.openOrder} /> : null}
        <Menu profile={profile} />
        <Text testID="profile-version" style={[CommonStyles.h7, styles.version, { color: appTheme.text }]}>
          {profile.versionText}
        </Text>
      </ScrollView>
      <CustomPBar showProgress={profile.busy} />
    </ScreenRoot>
  );
}

/**
 * `cardTexts` needs `flex: 1` to take the width left beside the avatar and keep long text inside
 * the card: in a 360-wide scroll area that is 360 - 32 padding - 80 avatar - 16 margin = 232.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 32 },
  card: { flexDirection: 'row', alignItems: 'center' },
  cardTexts: { flex: 1, marginLeft: 16 },
  apart: { height: 16 },
  version: { textAlign: 'right', marginTop: 16 },
});

/**
 * The same component as the named export, which is the one `index.ts` passes on.
 */
export default Profile;

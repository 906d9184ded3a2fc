/*
 * Draws the menu: the seller's name and email with a sign-out button, then a panel of rows leading
 * to other screens. The rows come from one fixed list, filtered by the profile's payment flag, and
 * a press passes the row's route to the navigator. Signing out first asks through an alert, and
 * the action is dispatched only from its confirming button. The version is read after the first
 * draw, and its line appears in the footer once it is there.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type ComponentType, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { selectEnablePayment, selectProfile } from '../../app/session/userSlice';
import { useAppDispatch, useAppSelector } from '../../app/hooks';
import type { AppNavigation } from '../../ui/navigation';
import { PressButton } from '../../ui/PressButton';
import { signOut } from '../../app/session/authSlice';
import { showAlert } from '../../platform/alerts';
import { getVersionName } from '../../platform/device';
import {
  BarcodeScan,
  Bell,
  Cross,
  Cubes,
  Gauge,
  Gear,
  People,
  ProfileBadge,
  Wallet,
  Wrench,
  type PictureProps,
} from '../../ui/pictures';
import { PageTitle } from '../../ui/screenTitle';
import { useTheme } from '../../ui/theme';

/**
 * The menu navigates with the route's name alone, so a screen that can't open without params
 * doesn't belong here.
 */
type MenuRoute =
  | 'Main'
  | 'Notifications'
  | 'Bank'
  | 'Payment'
  | 'PromotedProducts'
  | 'Affiliates'
  | 'Profile'
  | 'Tools'
  | 'Settings';

interface MenuEntry {
  label: string;
  Picture: ComponentType<PictureProps>;
  route: MenuRoute;
  /**
   * Left out, the entry is shown to everyone; set, it needs enablePayment in the profile.
   */
  onlyWithPayment?: boolean;
}

/**
 * The order here is the order on the screen. The route also serves as the row's React key, so it
 * must not appear twice.
 */
export const MENU_ENTRIES: readonly MenuEntry[] = [
  { label: 'Dashboard', Picture: Gauge, route: 'Main' },
  { label: 'Notificações', Picture: Bell, route: 'Notifications' },
  { label: 'Detalhes do Saldo', Picture: Wallet, route: 'Bank' },
  { label: 'Pagamento', Picture: BarcodeScan, route: 'Payment', onlyWithPayment: true },
  { label: 'Produtos que eu promovo', Picture: Cubes, route: 'PromotedProducts' },
  { label: 'Afiliados', Picture: People, route: 'Affiliates' },
  { label: 'Meu Perfil', Picture: ProfileBadge, route: 'Profile' },
  { label: 'Ferramentas', Picture: Wrench, route: 'Tools' },
  { label: 'Configurações', Picture: Gear, route: 'Settings' },
];

const TEXTS = {
  signOut: 'SAIR DESSA CONTA',
  title: 'Menu',
  close: 'Fechar menu',
  alertTitle: 'Sair do App.',
  alertMessage: 'Tem certeza que deseja sair do App?',
  no: 'Não',
  yes: 'Sim',
};

/**
 * '2.4' becomes 'Tarvo v2.4.5': the last part is fixed here and does not come from the device.
 */
export const versionLine = (versionName: string) => `Tarvo v${versionName}.5`;

/**
 * Asking for just these three functions lets a caller pass a small stub in place of a full
 * navigation object.
 */
type MenuNavigation = Pick<AppNavigation, 'navigate' | 'popToTop' | 'goBack'>;

export default function Menu({ navigation }: { navigation: MenuNavigation }) {
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const { name, email } = useAppSelector(selectProfile);
  const enablePayment = useAppSelector(selectEnablePayment);
  // Empty until the version has been read, which keeps its line out of the footer.
  const [versionName, setVersionName] = useState('');

  // Reads the version once per mount. The flag drops an answer that arrives after the menu has
  // closed, and a failed read is swallowed: the menu simply stays without its version line.
  useEffect(() => {
    let open = true;
    getVersionName()
      .then((version) => open && setVersionName(version))
      .catch(() => undefined);
    return () => {
      open = false;
    };
  }, []);

  // Without the payment flag, false or missing, nine entries become eight. Filtering before the
  // rows are drawn matters for the separators, which depend on the position in the shown list.
  const entries = MENU_ENTRIES.filter((entry) => !entry.onlyWithPayment || enablePayment);

  const openEntry = (entry: MenuEntry) => {
    // The dashboard is the stack's first screen: go back to it rather than stack a second one.
    if (entry.route === 'Main') navigation.popToTop();
    else navigation.navigate(entry.route);
  };

  // The "Não" button carries no handler, so choosing it changes nothing. The alert is asked not to
  // be cancelable, which leaves its two buttons as the answers.
  const confirmSignOut = () =>
    showAlert(
      TEXTS.alertTitle,
      TEXTS.alertMessage,
      [
        { text: TEXTS.no, style: 'cancel' },
        { text: TEXTS.yes, onPress: () => dispatch(signOut()) },
      ],
      { cancelable: false },
    );

  // Theme colours are added at render time and come last in each style array, so the text follows
  // a change of theme.
  const text = { color: colors.textPrimary };

  // Each row but the last draws a line below itself: nine rows get eight lines, and eight rows get
  // seven.
  return (
    <ScrollView style={{ backgroundColor: colors.primary }} contentContainerStyle={styles.content}>
      <View style={styles.header}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.name, text]}>
          {name}
        </Text>
        <Text numberOfLines={1} style={[styles.email, text]}>
          {email}
        </Text>
        <PressButton
          label={TEXTS.signOut}
          onPress={confirmSignOut}
          style={[styles.signOut, { backgroundColor: colors.secondary }]}
        >
          <Text style={[styles.signOutText, { color: colors.onSecondary }]}>{TEXTS.signOut}</Text>
        </PressButton>
      </View>

      <View style={[styles.panel, { backgroundColor: colors.backgroundPrimary }]}>
        <PageTitle style={[styles.title, text]}>{TEXTS.title}</PageTitle>
        {entries.map((entry, index) => (
          <PressButton
            key={entry.route}
            label={entry.label}
            onPress={() => openEntry(entry)}
            style={[
              styles.row,
              index < entries.length - 1 && {
                borderBottomWidth: StyleSheet.hairlineWidth,
                borderBottomColor: colors.textPrimary,
              },
            ]}
          >
            <entry.Picture color={colors.textPrimary} width={25} height={25} />
            <Text style={[styles.rowLabel, text]}>{entry.label}</Text>
            <MaterialIcons name="keyboard-arrow-right" size={25} color={colors.textPrimary} />
          </PressButton>
        ))}

        <View style={styles.footer}>
          {versionName ? (
            <Text style={[styles.version, text]}>{versionLine(versionName)}</Text>
          ) : null}
          <PressButton label={TEXTS.close} onPress={() => navigation.goBack()} style={styles.close}>
            <Cross color={colors.textPrimary} width={10} height={10} />
            <Text style={[styles.closeText, text]}>{TEXTS.close}</Text>
          </PressButton>
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * Created once at import, so it holds sizes and layout but no theme colours. The maxWidth of the
 * name and email keeps long ones inside the centred header, where they are cut to one line, and
 * the flex on rowLabel pushes the arrow to the row's right edge.
 */
const styles = StyleSheet.create({
  content: { padding: 20, paddingBottom: 32 },
  header: { alignItems: 'center', marginBottom: 20 },
  name: { fontSize: 20, fontWeight: 'bold', maxWidth: '100%' },
  email: { fontSize: 14, marginTop: 2, maxWidth: '100%' },
  signOut: { marginTop: 14, borderRadius: 20, paddingVertical: 9, paddingHorizontal: 22 },
  signOutText: { fontWeight: 'bold', fontSize: 13 },
  panel: { borderRadius: 20, paddingHorizontal: 20, paddingTop: 20, paddingBottom: 16 },
  title: { fontSize: 24, fontWeight: 'bold', marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  rowLabel: { flex: 1, fontSize: 16, marginLeft: 14 },
  footer: { alignItems: 'center', marginTop: 18 },
  version: { fontSize: 12 },
  close: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
    paddingVertical: 8,
    paddingHorizontal: 12,
  },
  closeText: { fontSize: 14, marginLeft: 8 },
});

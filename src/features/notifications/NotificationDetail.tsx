import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import {
  ActivityIndicator,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { config } from '../../app/config';
import { showOps } from '../../app/failures';
import { showAlert } from '../../platform/alerts';
import { canOpenUrl, openUrl } from '../../platform/openUrl';
import { getFormatPhoneNumber } from '../../ui/format';
import { useAppRoute } from '../../ui/navigation';
import { PageHeader } from '../../ui/PageHeader';
import { CustomerIcon } from '../../ui/pictures/notifications';
import type { Colors } from '../../ui/palettes';
import { useTheme } from '../../ui/theme';
import { dialAddress, whatsappLink } from './contact';
import { loadPreparedMessage, preparedText } from './requests';
import { readNotification } from './readNotification';
import type { NotificationItem } from './types';
import { TypePicture } from '../../ui/pictures/notifications/typePicture';
import { useExclusive } from './useExclusive';
import { notificationWhen } from './when';

const INVALID_NUMBER = 'O numero não é válido';

/**
 * Opens the address with the phone's handler, or says that the number won't do; nothing once the
 * seller has left the screen (`shown` turned false while the phone was asked).
 */
async function openOrComplain(address: string, shown: () => boolean = () => true): Promise<void> {
  const openable = await canOpenUrl(address);
  if (!shown()) return;
  if (!openable) {
    showAlert(INVALID_NUMBER);
    return;
  }
  try {
    await openUrl(address);
  } catch {
    showAlert(INVALID_NUMBER);
  }
}

function Row({ label, value, colors }: { label: string; value?: string; colors: Colors }) {
  return (
    <View style={styles.row}>
      <Text style={[styles.rowLabel, { color: colors.textSecondary }]}>{label}</Text>
      <Text
        style={[styles.rowValue, { color: colors.textThird }]}
        numberOfLines={1}
        ellipsizeMode="tail"
      >
        {value ?? ''}
      </Text>
    </View>
  );
}

export default function NotificationDetail() {
  const { colors } = useTheme();
  const route = useAppRoute<'NotificationDetail'>();
  // Read again by type: whatever the params hold, a field of the wrong type is only absent.
  const item: NotificationItem = readNotification(route.params) ?? {};
  const dados = item.data?.dados ?? {};
  const comprador = dados.comprador ?? {};
  const telefone = comprador.telefone ?? '';
  // Without a number neither the dialler nor WhatsApp has anyone to reach.
  const reachable = telefone.trim() !== '';
  const comissao = dados.valor_comissao ?? '';
  const { date, hour } = notificationWhen(item.created_at);

  const call = () => {
    if (reachable) void openOrComplain(dialAddress(telefone, Platform.OS));
  };

  const [chat, whatsappBusy] = useExclusive(async (shown) => {
    if (!reachable) return;
    const prepared = await loadPreparedMessage(item.id);
    // The seller went back while the message was prepared: no alert, no chat over another screen.
    if (!shown()) return;
    if (prepared.kind !== 'ok') showOps();
    let link: string;
    try {
      link = whatsappLink(config.WHATSAPP_URL, telefone, preparedText(prepared));
    } catch {
      return;
    }
    await openOrComplain(link, shown);
  });

  const purple = colors.cardsBadges[3];
  const green = colors.cardsBadges[0];

  return (
    <PageHeader pageName={item.data?.titulo ?? ''} pageDescription={`Comissão: ${comissao}`}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[styles.card, { backgroundColor: colors.base }]}>
          <View style={styles.heading}>
            <TypePicture type={item.type} />
            <View style={styles.headingText}>
              <Text style={[styles.saleTitle, { color: colors.textSecondary }]}>
                {dados.titulo ?? ''}
              </Text>
              <Text style={[styles.caption, { color: colors.textDefault }]}>Valor da comissão</Text>
              <Text style={{ color: colors.textSecondary }}>
                <Text style={styles.currency}>R$</Text>
                <Text style={styles.amount}>{comissao.replace(/[R$]/g, '')}</Text>
              </Text>
              <Text style={[styles.saleValue, { color: colors.textThird }]}>
                Valor da venda: <Text style={styles.bold}>{dados.valor_venda ?? ''}</Text>
              </Text>
            </View>
          </View>
          <Row label="Status" value={dados.status} colors={colors} />
          <Row label="Chave da Venda" value={dados.hash} colors={colors} />
          <Row label="Plano" value={dados.plano} colors={colors} />
          <Row label="Produto" value={dados.produto} colors={colors} />
          <Row label="Vendedor" value={dados.nome_vendedor} colors={colors} />
          <Row label="Participação" value={dados.tipo_participacao} colors={colors} />
          <Row label="Valor da comissão" value={dados.valor_comissao} colors={colors} />
          <Row label="Data" value={date} colors={colors} />
          <Row label="Hora" value={hour} colors={colors} />
        </View>

        {comprador.nome ? (
          <View style={[styles.card, { backgroundColor: colors.base }]}>
            <View style={[styles.heading, styles.customerHeading]}>
              <CustomerIcon />
              <Text style={[styles.saleTitle, { color: colors.textSecondary }]}>
                Dados do cliente
              </Text>
            </View>
            <Row label="Nome" value={comprador.nome} colors={colors} />
            <Row label="Email" value={comprador.email} colors={colors} />
            <Row label="Telefone" value={getFormatPhoneNumber(telefone)} colors={colors} />
            <View style={styles.buttons}>
              <Pressable
                role="button"
                accessibilityRole="button"
                accessibilityLabel="Ligar"
                accessibilityState={{ disabled: !reachable }}
                disabled={!reachable}
                onPress={call}
                style={[styles.button, { borderColor: purple }, !reachable && styles.unavailable]}
              >
                <MaterialCommunityIcons name="phone" size={30} color={purple} />
                <Text style={[styles.buttonLabel, { color: purple }]}>Ligar</Text>
              </Pressable>
              <Pressable
                role="button"
                accessibilityRole="button"
                accessibilityLabel="WhatsApp"
                accessibilityState={{ disabled: whatsappBusy || !reachable, busy: whatsappBusy }}
                disabled={whatsappBusy || !reachable}
                onPress={chat}
                style={[styles.button, { borderColor: green }, !reachable && styles.unavailable]}
              >
                {whatsappBusy ? (
                  <ActivityIndicator color={green} />
                ) : (
                  <>
                    <MaterialCommunityIcons name="whatsapp" size={30} color={green} />
                    <Text style={[styles.buttonLabel, { color: green }]}>WhatsApp</Text>
                  </>
                )}
              </Pressable>
            </View>
          </View>
        ) : null}
      </ScrollView>
    </PageHeader>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 32, gap: 16 },
  card: { borderRadius: 10, padding: 16 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 14, marginBottom: 10 },
  customerHeading: { marginBottom: 6 },
  headingText: { flex: 1 },
  saleTitle: { fontSize: 16, fontWeight: 'bold' },
  caption: { fontSize: 12, marginTop: 4 },
  currency: { fontSize: 14 },
  amount: { fontSize: 26, fontWeight: 'bold' },
  saleValue: { fontSize: 13, marginTop: 2 },
  bold: { fontWeight: 'bold' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 7,
    gap: 12,
  },
  rowLabel: { fontWeight: 'bold', fontSize: 14 },
  rowValue: { flexShrink: 1, fontSize: 14, textAlign: 'right' },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 14 },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    minHeight: 54,
    borderWidth: 1.5,
    borderRadius: 10,
  },
  buttonLabel: { fontWeight: 'bold', fontSize: 15 },
  unavailable: { opacity: 0.45 },
});

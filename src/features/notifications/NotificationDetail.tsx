/*
 * Shows one sale notification in full: the commission and sale data on one card, the customer and
 * the ways to reach them on another. Everything comes from the route's params, which the feed
 * fills with the whole item, so opening the screen loads no notification. The params pass through
 * readNotification, then each nested level falls back to an empty object or text, so a sparse
 * notification still draws. The call and chat actions come from useCustomerContact.
 */
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getFormatPhoneNumber } from '../../ui/format';
import { useAppRoute } from '../../ui/navigation';
import { LabelValueRow } from '../../ui/LabelValueRow';
import { PageHeader } from '../../ui/PageHeader';
import { PressButton } from '../../ui/PressButton';
import { CustomerIcon } from '../../ui/pictures/notifications';
import { useTheme } from '../../ui/theme';
import { ContactIcon } from './ContactIcon';
import { readNotification } from './readNotification';
import type { NotificationItem } from './types';
import { TypePicture } from '../../ui/pictures/notifications/typePicture';
import { useCustomerContact } from './useCustomerContact';
import { notificationWhen } from './when';

export default function NotificationDetail() {
  const { colors } = useTheme();
  // The feed navigates with the item itself as the params, not with an id, so route.params is the
  // notification.
  const route = useAppRoute<'NotificationDetail'>();
  // Read again by type: whatever the params hold, a field of the wrong type is only absent.
  const item: NotificationItem = readNotification(route.params) ?? {};
  // The sale fields sit two levels down, under data.dados, and either level may be absent. The
  // empty object lets the reads below go without further checks.
  const dados = item.data?.dados ?? {};
  const comprador = dados.comprador ?? {};
  // An empty string stands for no phone, so the contact hook and the formatter get a string either
  // way.
  const telefone = comprador.telefone ?? '';
  // Kept as text because the amount arrives already formatted. The header shows it whole, while
  // the card strips each "R" and "$" and draws its own smaller "R$": "R$ 97,00" leaves " 97,00"
  // for the large figure.
  const comissao = dados.valor_comissao ?? '';
  const { date, hour } = notificationWhen(item.created_at);

  // Called even when there is no customer card, since hooks must run in the same order on every
  // render. reachable false disables and fades both buttons; whatsappBusy swaps the WhatsApp icon
  // and text for a spinner.
  const { reachable, call, chat, chatting: whatsappBusy } = useCustomerContact(item.id, telefone);

  // The button colors are picked by position in cardsBadgesText, so reordering that palette
  // recolors them. Each color serves the border, the icon and the label of its button.
  const purple = colors.cardsBadgesText[3];
  const green = colors.cardsBadgesText[0];

  // The customer card depends on the name alone: a buyer with a phone or an email but an empty
  // nome gets no card, and so no contact buttons. The sale card is drawn in any case, with
  // undefined passed to LabelValueRow for a field that is missing.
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
              <Text style={[styles.caption, { color: colors.textMuted }]}>Valor da comissão</Text>
              <Text style={{ color: colors.textSecondary }}>
                <Text style={styles.currency}>R$</Text>
                <Text style={styles.amount}>{comissao.replace(/[R$]/g, '')}</Text>
              </Text>
              <Text style={[styles.saleValue, { color: colors.textThird }]}>
                Valor da venda: <Text style={styles.bold}>{dados.valor_venda ?? ''}</Text>
              </Text>
            </View>
          </View>
          <LabelValueRow label="Status" value={dados.status} look="summary" />
          <LabelValueRow label="Chave da Venda" value={dados.hash} look="summary" />
          <LabelValueRow label="Plano" value={dados.plano} look="summary" />
          <LabelValueRow label="Produto" value={dados.produto} look="summary" />
          <LabelValueRow label="Vendedor" value={dados.nome_vendedor} look="summary" />
          <LabelValueRow label="Participação" value={dados.tipo_participacao} look="summary" />
          <LabelValueRow label="Valor da comissão" value={dados.valor_comissao} look="summary" />
          <LabelValueRow label="Data" value={date} look="summary" />
          <LabelValueRow label="Hora" value={hour} look="summary" />
        </View>

        {comprador.nome ? (
          <View style={[styles.card, { backgroundColor: colors.base }]}>
            <View style={[styles.heading, styles.customerHeading]}>
              <CustomerIcon />
              <Text style={[styles.saleTitle, { color: colors.textSecondary }]}>
                Dados do cliente
              </Text>
            </View>
            <LabelValueRow label="Nome" value={comprador.nome} look="summary" />
            <LabelValueRow label="Email" value={comprador.email} look="summary" />
            <LabelValueRow label="Telefone" value={getFormatPhoneNumber(telefone)} look="summary" />
            <View style={styles.buttons}>
              <PressButton
                label="Ligar"
                disabled={!reachable}
                onPress={call}
                style={[styles.button, { borderColor: purple }, !reachable && styles.unavailable]}
              >
                <ContactIcon name="phone" size={30} color={purple} />
                <Text style={[styles.buttonLabel, { color: purple }]}>Ligar</Text>
              </PressButton>
              <PressButton
                label="WhatsApp"
                disabled={!reachable}
                busy={whatsappBusy}
                onPress={chat}
                style={[styles.button, { borderColor: green }, !reachable && styles.unavailable]}
              >
                {whatsappBusy ? (
                  <ActivityIndicator color={green} />
                ) : (
                  <>
                    <ContactIcon name="whatsapp" size={30} color={green} />
                    <Text style={[styles.buttonLabel, { color: green }]}>WhatsApp</Text>
                  </>
                )}
              </PressButton>
            </View>
          </View>
        ) : null}
      </ScrollView>
    </PageHeader>
  );
}

/**
 * The two buttons share their row equally through flex: 1, and minHeight keeps the WhatsApp button
 * from shrinking when the spinner replaces its content.
 */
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

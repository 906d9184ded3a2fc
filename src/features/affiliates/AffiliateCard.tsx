/*
 * Draws one affiliation request as a memoized row: the requester's Gravatar picture, a coloured
 * status badge, the name, the product, two dates and up to two round answer buttons. The numeric
 * status drives the badge colour, the badge word and the choice of buttons, so the three have to
 * change together. Nothing is sent from here: a press hands the whole request and the word
 * 'aprovar' or 'reprovar' to onAnswer, and the caller decides what follows.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useMemo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { getDate } from '../../ui/format';
import { useTheme } from '../../ui/theme';
import { avatarUrl } from './avatar';
import type { AffiliationRequest, StatusWord } from './slice';
import { PressButton } from '../../ui/PressButton';

const REJECT_PINK = '#e6379e';
const APPROVE_GREEN = '#01e094';
const WHITE = '#FFFFFF';

/**
 * Only the two settled codes are listed; another code, such as 0 or 3, finds nothing here and
 * falls back to PENDING_TEXT.
 */
const BADGE_TEXT: Record<number, string> = { 1: 'APROVADO', 2: 'REPROVADO' };
const PENDING_TEXT = 'PENDENTE';

/** The platform's date-times have hyphens; read as year/month/day in local time. */
const shownDate = (value: string) => getDate(value.replace(/-/g, '/'));

interface Props {
  request: AffiliationRequest;
  /**
   * Pass a function that keeps its identity between renders: a new one each time defeats the
   * card's memo and redraws every row.
   */
  onAnswer(request: AffiliationRequest, status: StatusWord): void;
}

/** One affiliation request: avatar, status, who asked for what and when, and its answers. */
export const AffiliateCard = memo(function AffiliateCard({ request, onAnswer }: Props) {
  const { colors } = useTheme();
  // The digest is worked out again only when the e-mail changes, not when the status or the theme
  // does.
  const avatar = useMemo(() => avatarUrl(request.email), [request.email]);
  const { status } = request;
  // green approved, purple rejected, orange for the rest
  const badgeAt = status === 1 ? 0 : status === 2 ? 3 : 1;
  // Status 3 gives 'PENDENTE' here and palette entry 1 above, so it looks just like status 0.
  const badge = BADGE_TEXT[status] ?? PENDING_TEXT;
  const name = request.nome_documento;
  // '2026-12-20 09:14:03' goes to getDate as '2026/12/20 09:14:03' and is shown as 'Solicitado:
  // 20/12/2026'.
  const requested = `Solicitado: ${shownDate(request.data_pedido)}`;
  const updated = `Atualizado: ${shownDate(request.data_status)}`;

  // The button that would repeat the present status is left out: status 1 offers only the reject
  // button, 2 only the approve button, and 0 or 3 both.
  return (
    <View style={[styles.card, { backgroundColor: colors.base }]}>
      <Image
        source={{ uri: avatar }}
        accessible={false}
        style={[styles.avatar, { backgroundColor: colors.baseContrast }]}
      />
      <View style={styles.body}>
        <View style={[styles.badge, { backgroundColor: colors.cardsBadges[badgeAt] }]}>
          <Text style={[styles.badgeText, { color: colors.onCardsBadges[badgeAt] }]}>{badge}</Text>
        </View>
        <Text numberOfLines={1} style={[styles.name, { color: colors.textSecondary }]}>
          {name}
        </Text>
        <Text numberOfLines={2} style={[styles.line, { color: colors.textThird }]}>
          Produto: {request.produto}
        </Text>
        <Text style={[styles.date, { color: colors.textThird }]}>{requested}</Text>
        <Text style={[styles.date, { color: colors.textThird }]}>{updated}</Text>
      </View>
      <View style={styles.actions}>
        {status !== 2 ? (
          <PressButton
            label={`Reprovar ${name}`}
            hitSlop={6}
            onPress={() => onAnswer(request, 'reprovar')}
            style={[styles.action, styles.reject]}
          >
            <MaterialIcons name="close" size={22} color={REJECT_PINK} />
          </PressButton>
        ) : null}
        {status !== 1 ? (
          <PressButton
            label={`Aprovar ${name}`}
            hitSlop={6}
            onPress={() => onAnswer(request, 'aprovar')}
            style={[styles.action, styles.approve]}
          >
            <MaterialIcons name="check" size={22} color={WHITE} />
          </PressButton>
        ) : null}
      </View>
    </View>
  );
});

/**
 * The avatar and the buttons are circles because their radius is half their side (52 and 26, 40
 * and 20); change the two numbers together.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    paddingVertical: 12,
    paddingHorizontal: 12,
    marginHorizontal: 16,
    marginTop: 12,
    gap: 12,
  },
  avatar: { width: 52, height: 52, borderRadius: 26 },
  body: { flex: 1, minWidth: 0 },
  badge: { alignSelf: 'flex-start', borderRadius: 4, paddingHorizontal: 8, paddingVertical: 2 },
  badgeText: { fontSize: 11, fontWeight: 'bold', letterSpacing: 0.5 },
  name: { fontSize: 15, fontWeight: 'bold', marginTop: 4 },
  line: { fontSize: 13, marginTop: 2 },
  date: { fontSize: 12, marginTop: 2 },
  actions: { flexDirection: 'row', gap: 8 },
  action: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  reject: { borderWidth: 2, borderColor: REJECT_PINK },
  approve: { backgroundColor: APPROVE_GREEN },
});

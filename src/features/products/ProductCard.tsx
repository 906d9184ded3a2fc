/*
 * Draws one promoted product as a single pressable card that passes the product's hash to its
 * parent. The card is memoized and keeps no state, so it draws again only when its props or the
 * theme change. A product without a hash is still shown, but can't be pressed.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../ui/theme';
import type { ProductCardData } from './promotedProduct';
import { PressButton } from '../../ui/PressButton';

/**
 * Spoken names for the two icons; without them a screen reader would read a bare number and a bare
 * date.
 */
const SALES_LABEL = 'Vendas convertidas';
const DATE_LABEL = 'Promovido desde';

/**
 * `memo` compares these by identity, so the parent should pass a stable `onPress`; an inline
 * function would redraw every card on each parent render.
 */
interface Props {
  product: ProductCardData;
  onPress(hash: string): void;
}

/** A promoted product: its picture and name, the sales it converted and when it was added. */
export const ProductCard = memo(function ProductCard({ product, onPress }: Props) {
  const { colors } = useTheme();
  const { hash } = product;
  // The name is read from the card's texts, the two icons saying what their numbers are.
  return (
    <PressButton
      disabled={!hash}
      onPress={() => {
        // `disabled` already stops the press; the check also narrows `hash` for the type checker,
        // since `onPress` takes a string.
        if (hash) onPress(hash);
      }}
      style={({ pressed }) => [
        styles.card,
        { backgroundColor: colors.base, opacity: pressed ? 0.8 : 1 },
      ]}
    >
      <Image
        source={product.foto ? { uri: product.foto } : undefined}
        accessible={false}
        style={[styles.picture, { backgroundColor: colors.baseContrast }]}
      />
      <View style={styles.body}>
        <Text numberOfLines={2} style={[styles.name, { color: colors.textSecondary }]}>
          {product.nome}
        </Text>
        <View style={styles.line}>
          <MaterialIcons
            name="shopping-cart"
            size={16}
            color={colors.textMuted}
            role="img"
            aria-label={SALES_LABEL}
          />
          <Text style={[styles.lineText, { color: colors.textMuted }]}>{product.vendas}</Text>
          <MaterialIcons
            name="event"
            size={16}
            color={colors.textMuted}
            role="img"
            aria-label={DATE_LABEL}
          />
          <Text style={[styles.lineText, { color: colors.textMuted }]}>{product.createdAt}</Text>
        </View>
      </View>
    </PressButton>
  );
});

/**
 * `minWidth: 0` on the body lets it shrink below its text's width on web, so a long name wraps and
 * is cut at two lines instead of widening the card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    padding: 12,
    marginHorizontal: 16,
    marginTop: 12,
    gap: 12,
  },
  picture: { width: 56, height: 56, borderRadius: 6 },
  body: { flex: 1, minWidth: 0 },
  name: { fontSize: 15, fontWeight: 'bold' },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 6, gap: 4, flexWrap: 'wrap' },
  lineText: { fontSize: 12, marginRight: 10 },
});

import { Children, type ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { useTheme } from '../../ui/theme';

/** `#rrggbb` (or `#rgb`) at the given opacity. */
export function withOpacity(hex: string, alpha: number): string {
  let digits = hex.replace('#', '');
  if (digits.length === 3) digits = [...digits].map((d) => d + d).join('');
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(digits.slice(i, i + 2), 16));
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}

/** What a hidden amount is drawn as: one dot per character, no digit of it. */
export const maskOf = (children: ReactNode): string =>
  Children.toArray(children)
    .map((part) => (typeof part === 'string' || typeof part === 'number' ? String(part) : ''))
    .join('')
    .replace(/\S/g, '•');

export const HIDDEN_AMOUNT = 'Valor oculto';

/**
 * An amount that becomes a solid bar while values are hidden. The bar is drawn from dots, not
 * from the digits under a cover: the page, a copy of it and the accessibility tree hold no digit
 * of it; screen readers hear that the value is hidden.
 */
export function MaskedText({
  masked,
  style,
  children,
}: {
  masked: boolean;
  style?: StyleProp<TextStyle>;
  children: ReactNode;
}) {
  const { colors } = useTheme();
  const bar = withOpacity(colors.primary, 0.6);
  return (
    <Text
      style={[
        style,
        masked
          ? { color: bar, backgroundColor: bar }
          : { color: colors.textPrimary, backgroundColor: 'transparent' },
      ]}
      role={masked ? 'img' : undefined}
      aria-label={masked ? HIDDEN_AMOUNT : undefined}
    >
      {masked ? maskOf(children) : children}
    </Text>
  );
}

// An amount as the platform writes it in a text: "R$ 1.500,00", "1.500,00", "-12,90".
const AMOUNT = /(?:R\$\s?)?-?\d{1,3}(?:\.\d{3})*,\d{2}|(?:R\$\s?)?-?\d+,\d{2}/g;

/** A text of the platform's (a history entry) whose amounts hide while values are hidden. */
export function TextWithAmounts({
  masked,
  style,
  text,
}: {
  masked: boolean;
  style?: StyleProp<TextStyle>;
  text: string;
}) {
  if (!masked) return <Text style={style}>{text}</Text>;
  const parts: ReactNode[] = [];
  let at = 0;
  for (const found of text.matchAll(AMOUNT)) {
    const start = found.index ?? 0;
    parts.push(text.slice(at, start));
    parts.push(
      <MaskedText key={start} masked style={style}>
        {found[0]}
      </MaskedText>,
    );
    at = start + found[0].length;
  }
  parts.push(text.slice(at));
  return <Text style={style}>{parts}</Text>;
}

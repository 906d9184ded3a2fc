import { useRef, useState, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { onPageHoldChange, pageHeld } from '../platform/browserBack';
import { installUpdate, onUpdateReady, updateReady } from '../platform/updates';
import { OutlineButton } from '../ui/OutlineButton';
import { useTheme } from '../ui/theme';

export const UPDATE_TEXTS = {
  ready: 'Nova versão disponível',
  install: 'Atualizar',
  held: 'Aguarde a resposta do pedido em andamento para atualizar.',
};

/**
 * A newer version of the app is here (a new web export): said at the foot of the frame, and
 * opened only when the seller presses "Atualizar", never while a payment or a withdrawal waits
 * for its answer.
 */
export function UpdateNotice() {
  const { colors } = useTheme();
  const ready = useSyncExternalStore(onUpdateReady, updateReady);
  const held = useSyncExternalStore(onPageHoldChange, pageHeld);
  const pressed = useRef(false);
  const [installing, setInstalling] = useState(false);
  if (!ready) return null;

  const install = () => {
    if (pressed.current || pageHeld()) return;
    pressed.current = true;
    setInstalling(true);
    installUpdate();
  };

  return (
    <View style={[styles.bar, { backgroundColor: colors.base }]}>
      <View style={styles.texts}>
        <Text role="status" style={[styles.title, { color: colors.textSecondary }]}>
          {UPDATE_TEXTS.ready}
        </Text>
        {held ? (
          <Text style={[styles.detail, { color: colors.textThird }]}>{UPDATE_TEXTS.held}</Text>
        ) : null}
      </View>
      <OutlineButton
        label={UPDATE_TEXTS.install}
        onPress={install}
        disabled={held}
        busy={installing}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    paddingVertical: 10,
    paddingHorizontal: 16,
  },
  texts: { flexShrink: 1, maxWidth: 480, gap: 2 },
  title: { fontSize: 14, fontWeight: 'bold' },
  detail: { fontSize: 13 },
});

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../ui/theme';
import { copyLink, openLink } from './linkActions';
import { PressButton } from '../../ui/PressButton';

// The link blue, a shade darker on the light card and lighter on the dark one so that the
// address stays readable (contrast of 4.5 or more) on both.
const LINK_BLUE = { light: '#1f6fa3', dark: '#5dade2' } as const;

/** An address in a read-only box that opens it, and a button that copies it. */
export const LinkRow = memo(function LinkRow({ url }: { url: string }) {
  const { title, colors } = useTheme();
  const blue = LINK_BLUE[title];
  return (
    <View style={styles.row}>
      <Pressable
        role="link"
        aria-label={url}
        onPress={() => void openLink(url)}
        style={[styles.box, { backgroundColor: colors.base }]}
      >
        <MaterialIcons name="link" size={20} color={blue} />
        <Text numberOfLines={1} style={[styles.url, { color: blue }]}>
          {url}
        </Text>
      </Pressable>
      <PressButton
        label={`Copiar ${url}`}
        hitSlop={6}
        onPress={() => void copyLink(url)}
        style={[styles.copy, { backgroundColor: colors.base }]}
      >
        <MaterialIcons name="content-copy" size={20} color={colors.textSecondary} />
      </PressButton>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginHorizontal: 16, marginTop: 8 },
  box: {
    flex: 1,
    minWidth: 0,
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 6,
    paddingHorizontal: 10,
  },
  url: { flex: 1, fontSize: 14, fontWeight: '500' },
  copy: {
    width: 44,
    height: 44,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

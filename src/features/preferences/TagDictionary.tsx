/*
 * Draws the tag list straight from the store and keeps no state of its own. While the dictionary
 * loads, a spinner takes the place of the whole tab; after that the help card, a retry notice if
 * the load failed, the entries and the cut notice appear in that order. A press on an entry hands
 * its `nome` to `onInsert`, and the parent decides where it lands in the text.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppSelector, useWorkerLoad } from '../../app/hooks';
import { RetryNotice } from '../../ui/RetryNotice';
import { useTheme } from '../../ui/theme';
import { Loading, MAX_WIDTH } from './layout';
import { insertTag, WHATSAPP } from './strings';
import {
  getDictionary,
  selectDicionario,
  selectDictionaryCutFrom,
  selectDictionaryLoadFailed,
  selectLoadingGetDictionary,
  selectLoadingGetMessageConfig,
} from './whatsappConfigSlice';
import { PressButton } from '../../ui/PressButton';
import { ListCutNotice } from '../../ui/ListCutNotice';
import { lineHeight } from '../../ui/lineHeight';

/** The "Dicionário de Tags" tab: what each tag stands for, and a press puts it in the message. */
export function TagDictionary({ onInsert }: { onInsert: (tag: string) => void }) {
  const { colors } = useTheme();
  const loading = useAppSelector(selectLoadingGetDictionary);
  // Holds the insert buttons disabled while the message template loads. `TemplateEditor` shows its
  // spinner under the same flag, so no tag goes in while there is no editor to receive it.
  const templateLoading = useAppSelector(selectLoadingGetMessageConfig);
  const dicionario = useAppSelector(selectDicionario);
  // Independent of the list: after a failed load the notice stands above whatever entries the
  // store still holds, and those can still be inserted.
  const loadFailed = useAppSelector(selectDictionaryLoadFailed);
  const cutFrom = useAppSelector(selectDictionaryCutFrom);

  // a second press of "Tentar novamente" in the same tick sees the first one's load
  const load = useWorkerLoad(getDictionary, selectLoadingGetDictionary);

  // Has to stay below the hooks: React needs the same hooks in the same order on each render, and
  // this return comes and goes with the flag.
  if (loading) return <Loading label={WHATSAPP.loadingDictionary} />;

  // The row key joins index and name, so two entries with the same `nome` still get distinct keys,
  // such as `0:x` and `1:x`.
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
      <View style={styles.column}>
        <View style={[styles.card, { backgroundColor: colors.base }]}>
          <View style={styles.helpTitle}>
            <MaterialIcons name="help" size={22} color={colors.secondaryButton} />
            <Text
              role="heading"
              aria-level={2}
              style={[styles.name, styles.helpHeading, { color: colors.textSecondary }]}
            >
              {WHATSAPP.helpTitle}
            </Text>
          </View>
          <Text style={[styles.help, { color: colors.textThird }]}>{WHATSAPP.helpText}</Text>
        </View>
        {loadFailed ? (
          <RetryNotice message={WHATSAPP.dictionaryLoadFailed} onRetry={load} style={styles.card} />
        ) : null}
        <View role="list" aria-label={WHATSAPP.tagList}>
          {dicionario.map((tag, index) => (
            <View
              key={`${index}:${tag.nome}`}
              role="listitem"
              style={[styles.card, styles.entry, { backgroundColor: colors.base }]}
            >
              <View style={styles.entryText}>
                <Text style={[styles.name, { color: colors.textSecondary }]}>{tag.nome}</Text>
                <Text style={[styles.description, { color: colors.textThird }]}>
                  {tag.descricao}
                </Text>
              </View>
              <PressButton
                label={insertTag(tag.nome)}
                disabled={templateLoading}
                onPress={() => onInsert(tag.nome)}
                style={styles.insert}
              >
                <MaterialIcons name="add-circle-outline" size={26} color={colors.secondaryButton} />
              </PressButton>
            </View>
          ))}
        </View>
        <ListCutNotice shown={dicionario.length} total={cutFrom} />
      </View>
    </ScrollView>
  );
}

/**
 * `entryText` takes the width the fixed 44-point button leaves, so a long description wraps
 * instead of pushing the button out. With 16 of padding on each side, the column reaches its 640
 * limit once the scroll view is 672 wide.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  column: { width: '100%', maxWidth: MAX_WIDTH, alignSelf: 'center' },
  card: { borderRadius: 10, padding: 16, marginTop: 12 },
  helpTitle: { flexDirection: 'row', alignItems: 'center' },
  helpHeading: { marginLeft: 8 },
  help: { fontSize: 14, lineHeight: lineHeight(14, 1.43), marginTop: 8 },
  entry: { flexDirection: 'row', alignItems: 'center' },
  entryText: { flex: 1 },
  name: { fontSize: 16, fontWeight: 'bold' },
  description: { fontSize: 14, fontStyle: 'italic', marginTop: 4 },
  insert: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});

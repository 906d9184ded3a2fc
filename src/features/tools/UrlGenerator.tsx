/*
 * Draws the form that builds an address with query parameters: one card for the base address, one
 * card per name and value pair, a button that adds a pair, and a bar to generate or clear. The
 * component keeps no form state of its own; `useUrlGenerator` supplies the values and receives
 * edits, presses and scroll positions. Edits name their entry by id, and the hook's `showActions`
 * decides whether the bar is drawn at all.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { PageHeader } from '../../ui/PageHeader';
import { TitledInput } from '../../ui/TitledInput';
import { useTheme } from '../../ui/theme';
import { useUrlGenerator } from './useUrlGenerator';

const TITLE = "Gerador de Url's";
const DESCRIPTION = 'Gerador';
const URL_PLACEHOLDER = 'Ex.: http://www.minhaloja.com.br';
const NAME_PLACEHOLDER = 'Ex.: utm_content, utm_term...';
/**
 * Used twice, as the bar's height and as the top padding of the scrolled content. The bar floats
 * over the list, so the two must stay equal for the first card to start right below it.
 */
const BAR_HEIGHT = 68;

// Typed addresses and keys are taken letter for letter.
const PLAIN = { autoCapitalize: 'none', autoCorrect: false, spellCheck: false } as const;

export default function UrlGenerator() {
  const { colors } = useTheme();
  // Listening to the scroll position is part of this hook's work too, which is why the list
  // reports each offset to it instead of handling the bar here.
  const form = useUrlGenerator();

  // Cards are keyed by entry id, so a field stays tied to its entry when the list changes, while
  // the accessible labels count by position: the entry at index 4 is "Parâmetro 5". Only DYNAMIC
  // entries can have their name edited, though every value can. `autoFocus` acts when a field
  // mounts, so a newly added card takes the cursor. With taps handled while the keyboard is open,
  // a button press works at once instead of only closing the keyboard.
  return (
    <PageHeader pageName={TITLE} pageDescription={DESCRIPTION}>
      <View style={styles.column}>
        <ScrollView
          testID="url-generator"
          onScroll={(event) => form.onScrollTo(event.nativeEvent.contentOffset.y)}
          scrollEventThrottle={16}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
        >
          <View style={[styles.card, { backgroundColor: colors.base }]}>
            <TitledInput
              title="URL"
              value={form.baseUrl}
              onChangeText={form.setBaseUrl}
              placeholder={URL_PLACEHOLDER}
              keyboardType="url"
              {...PLAIN}
              style={styles.lastField}
            />
          </View>
          {form.entries.map((entry, index) => (
            <View key={entry.id} style={[styles.card, { backgroundColor: colors.base }]}>
              <TitledInput
                title="Parâmetro"
                accessibilityLabel={`Parâmetro ${index + 1}`}
                value={entry.name}
                onChangeText={(text) => form.change(entry.id, 'name', text)}
                editable={entry.type === 'DYNAMIC'}
                autoFocus={entry.id === form.added}
                placeholder={NAME_PLACEHOLDER}
                {...PLAIN}
              />
              <TitledInput
                title="Valor"
                accessibilityLabel={`Valor ${index + 1}`}
                value={entry.value}
                onChangeText={(text) => form.change(entry.id, 'value', text)}
                placeholder=""
                {...PLAIN}
                style={styles.lastField}
              />
            </View>
          ))}
          <Pressable
            role="button"
            aria-label="Adicionar mais parâmetros"
            onPress={form.add}
            style={[
              styles.button,
              styles.add,
              { backgroundColor: colors.primary, borderColor: colors.textPrimary },
            ]}
          >
            <MaterialIcons name="add" size={22} color={colors.textPrimary} />
            <Text style={[styles.buttonText, { color: colors.textPrimary }]}>
              Adicionar mais parâmetros
            </Text>
          </Pressable>
        </ScrollView>

        {form.showActions ? (
          <View style={[styles.bar, { backgroundColor: colors.baseContrast }]}>
            <Pressable
              role="button"
              aria-label="Gerar Url"
              onPress={form.generate}
              style={[styles.button, styles.barButton, { backgroundColor: colors.secondary }]}
            >
              <MaterialIcons name="brush" size={20} color={colors.onSecondary} />
              <Text style={[styles.buttonText, { color: colors.onSecondary }]}>Gerar Url</Text>
            </Pressable>
            <Pressable
              role="button"
              aria-label="Limpar"
              onPress={form.clear}
              style={[
                styles.button,
                styles.barButton,
                styles.outlined,
                { borderColor: colors.secondaryText },
              ]}
            >
              <MaterialIcons name="delete" size={20} color={colors.secondaryText} />
              <Text style={[styles.buttonText, { color: colors.secondaryText }]}>Limpar</Text>
            </Pressable>
          </View>
        ) : null}
      </View>
    </PageHeader>
  );
}

/**
 * The bar is taken out of the layout by its absolute position, so showing or hiding it does not
 * shift the cards. It is placed against the column, which limits it to the same 760 width.
 * `lastField` removes the bottom margin of a card's final input, leaving the card's own padding as
 * the space below it, and `barButton` makes the two actions share the row equally.
 */
const styles = StyleSheet.create({
  column: { flex: 1, width: '100%', maxWidth: 760, alignSelf: 'center' },
  content: { paddingTop: BAR_HEIGHT, paddingBottom: 32 },
  card: { marginHorizontal: 16, marginBottom: 12, borderRadius: 10, padding: 14 },
  lastField: { marginBottom: 0 },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    minHeight: 44,
    borderRadius: 22,
    paddingHorizontal: 16,
  },
  barButton: { flex: 1 },
  outlined: { borderWidth: 1.5 },
  add: { marginHorizontal: 16, marginTop: 4, borderWidth: 1.5 },
  buttonText: { fontSize: 15, fontWeight: 'bold' },
});

/*
 * Shows what would change with the chosen responsible and lets the user confirm the choice. The
 * body follows the wizard's state in order: loading, no answer with a retry, an answer whose
 * mudancas is null, or the groups with their items. An item pairs its own documento_antigo with
 * the one documento_novo of the whole answer. List keys join the text with the index, so that
 * equal titles or product names don't collide.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BusyIndicator } from '../../ui/BusyIndicator';
import { useTheme } from '../../ui/theme';
import { noticeText } from './notices';
import { TEXTS } from './strings';
import type { Wizard } from './useWizard';
import { OutlinedButton, WizardPage } from './WizardPage';
import { lineHeight } from '../../ui/lineHeight';

export function ChangesPage({ wizard }: { wizard: Wizard }) {
  const { colors } = useTheme();
  const text = { color: colors.textPrimary };
  // savingChoice and loadingRecord both feed the confirm button's busy state, so it is busy while
  // either one runs.
  const { chosenResponsible, responsibleChanges, loadingChanges, savingChoice, loadingRecord } =
    wizard.state;
  // The body already tells of failed changes, next to its retry button; passing this notice on too
  // would show the failure twice. Other notices go to WizardPage unchanged.
  const notice = wizard.state.notice === 'changesFailed' ? null : wizard.state.notice;
  // The test for a missing answer has to come before reading mudancas, which would throw on null.
  // A null mudancas gets the "no changes" text, while a group with an empty itens keeps its title
  // and shows emptyGroup below it.
  return (
    <WizardPage
      title={TEXTS.changesTitle}
      onBack={wizard.back}
      notice={noticeText(notice)}
      forward={{
        label: TEXTS.confirmChoice,
        onPress: wizard.confirmChoice,
        busy: savingChoice || loadingRecord,
      }}
      onSignOut={wizard.askSignOut}
    >
      <Text style={[styles.message, text]}>
        {TEXTS.changesMessage} <Text style={styles.bold}>{chosenResponsible?.nome}</Text>.
      </Text>
      {loadingChanges ? (
        <View style={styles.busy}>
          <BusyIndicator label={TEXTS.busy} />
        </View>
      ) : !responsibleChanges ? (
        <View role="alert" style={styles.failed}>
          <Text style={[styles.line, text]}>{TEXTS.changesFailed}</Text>
          <OutlinedButton label={TEXTS.tryAgain} onPress={wizard.retryChanges} />
        </View>
      ) : responsibleChanges.mudancas === null ? (
        <Text style={[styles.line, styles.bold, text]}>{TEXTS.noChanges}</Text>
      ) : (
        responsibleChanges.mudancas.map((group, index) => (
          <View key={`${group.titulo}-${index}`} style={styles.group}>
            <Text role="heading" aria-level={2} style={[styles.groupTitle, text]}>
              {group.titulo}
            </Text>
            {group.itens.length === 0 ? (
              <Text style={[styles.line, text]}>{TEXTS.emptyGroup}</Text>
            ) : (
              <View role="list">
                {group.itens.map((item, at) => (
                  <View key={`${item.nome_produto}-${at}`} role="listitem" style={styles.item}>
                    <Text style={[styles.line, text]}>
                      <Text style={styles.bold}>{TEXTS.product}</Text>
                      {item.nome_produto}
                    </Text>
                    <Text style={[styles.line, text]}>
                      <Text style={styles.bold}>{TEXTS.from}</Text>
                      {item.documento_antigo}
                    </Text>
                    <Text style={[styles.line, text]}>
                      <Text style={styles.bold}>{TEXTS.to}</Text>
                      {responsibleChanges.documento_novo}
                    </Text>
                  </View>
                ))}
              </View>
            )}
          </View>
        ))
      )}
    </WizardPage>
  );
}

const styles = StyleSheet.create({
  message: { fontSize: 16, lineHeight: lineHeight(16, 1.44), marginBottom: 16 },
  bold: { fontWeight: 'bold' },
  busy: { paddingVertical: 32 },
  failed: { alignItems: 'flex-start' },
  group: { marginBottom: 16 },
  groupTitle: { fontSize: 19, fontWeight: 'bold', marginBottom: 8 },
  item: { marginBottom: 10 },
  line: { fontSize: 15, lineHeight: lineHeight(15, 1.47) },
});

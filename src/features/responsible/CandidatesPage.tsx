/*
 * Lets the user pick one of the active responsibles and go on to the changes page. The wizard's
 * state decides what the body shows: a busy sign while loading, a message with a retry when no
 * list or an empty one came, or else a radio per candidate. A press hands the whole candidate to
 * wizard.choose, and the next render marks the one whose hash equals that of chosenResponsible.
 * Going on calls wizard.showChanges, and fieldError is passed on below the body whichever of these
 * is shown.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BusyIndicator } from '../../ui/BusyIndicator';
import { useTheme } from '../../ui/theme';
import { RadioGroup } from '../../ui/Radio';
import { RadioRow } from './RadioRow';
import { TEXTS } from './strings';
import type { Wizard } from './useWizard';
import { FieldReason, OutlinedButton, WizardPage } from './WizardPage';

export function CandidatesPage({ wizard }: { wizard: Wizard }) {
  const { colors } = useTheme();
  const { activeResponsibles, chosenResponsible, loadingResponsibles, fieldError } = wizard.state;
  // null stands for no list and [] for a list without candidates; both offer the retry, with
  // different texts.
  const failed = !loadingResponsibles && activeResponsibles === null;
  const empty = !loadingResponsibles && activeResponsibles?.length === 0;
  return (
    <WizardPage
      title={TEXTS.candidatesTitle}
      forward={{ label: TEXTS.next, onPress: wizard.showChanges }}
      onSignOut={wizard.askSignOut}
    >
      {loadingResponsibles ? (
        <View style={styles.busy}>
          <BusyIndicator label={TEXTS.busy} />
        </View>
      ) : failed || empty ? (
        <View role="alert" style={styles.failed}>
          <Text style={[styles.failedText, { color: colors.textPrimary }]}>
            {failed ? TEXTS.candidatesFailed : TEXTS.candidatesEmpty}
          </Text>
          <OutlinedButton label={TEXTS.tryAgain} onPress={wizard.loadCandidates} />
        </View>
      ) : (
        <RadioGroup label={TEXTS.candidatesLabel}>
          {activeResponsibles?.map((candidate) => (
            <RadioRow
              key={candidate.hash}
              label={`${candidate.cpf_cnpj} ${candidate.nome}`}
              checked={candidate.hash === chosenResponsible?.hash}
              onPress={() => wizard.choose(candidate)}
            />
          ))}
        </RadioGroup>
      )}
      <FieldReason reason={fieldError} />
    </WizardPage>
  );
}

const styles = StyleSheet.create({
  busy: { paddingVertical: 32 },
  failed: { alignItems: 'flex-start', paddingVertical: 12 },
  failedText: { fontSize: 16, marginBottom: 8 },
});

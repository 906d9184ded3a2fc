/*
 * Shows the signed-in user's name, email, phone and document in four inputs that can't be edited.
 * The profile comes from the store, is made into display text once when the screen mounts, and the
 * inputs read only that copy.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { selectProfile } from '../../app/session/userSlice';
import { useAppSelector } from '../../app/hooks';
import { textOrEmpty as text } from '../../app/read';
import { getFormatDocument, getFormatPhoneNumber } from '../../ui/format';
import { PageHeader } from '../../ui/PageHeader';
import { TitledInput } from '../../ui/TitledInput';
import { useTheme } from '../../ui/theme';

export default function Profile() {
  const { colors } = useTheme();
  // A later change in the store renders the screen again but doesn't alter the text: useState runs
  // its initializer on the first render only. There, missing fields become empty strings before
  // formatting, and "11122233344" turns into "111.222.333-44".
  const profile = useAppSelector(selectProfile);
  // A copy taken when the screen opens; it isn't refreshed while the screen stays.
  const [shown] = useState(() => ({
    name: text(profile.name),
    email: text(profile.email),
    telefone: getFormatPhoneNumber(text(profile.telefone)),
    documento: getFormatDocument(text(profile.documento)),
  }));

  // The inputs get no change handler, as editable is false on each; an empty value leaves the
  // placeholder visible.
  return (
    <PageHeader pageName="Meu Perfil" pageDescription="Veja seus dados cadastrais">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[styles.card, { backgroundColor: colors.base }]}>
          <TitledInput
            title="Nome completo"
            icon="person"
            placeholder="Nome completo"
            value={shown.name}
            editable={false}
          />
          <TitledInput
            title="Email"
            icon="email"
            placeholder="E-mail do usuário"
            value={shown.email}
            editable={false}
          />
          <TitledInput
            title="Telefone para contato"
            icon="phone"
            placeholder="Telefone"
            value={shown.telefone}
            editable={false}
          />
          <TitledInput
            title="CPF/CNPJ"
            icon="payment"
            placeholder="CPF/CNPJ"
            value={shown.documento}
            editable={false}
          />
        </View>
      </ScrollView>
    </PageHeader>
  );
}

/**
 * In card, paddingBottom overrides the general padding on that one edge: 6 instead of 18.
 */
const styles = StyleSheet.create({
  content: { padding: 20 },
  card: { borderRadius: 16, padding: 18, paddingBottom: 6 },
});

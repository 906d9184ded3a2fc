/*
 * Draws the settings page from what `useSettings` gives: a loading flag, the current values and
 * the press handlers, so no setting is kept here. While loading, a placeholder takes the place of
 * the whole column, extra sections included. Then come the notification rows, the dark-mode card
 * if `enableTarvoBlack` is on, and `extraSections`, which don't depend on that flag. Rows either
 * navigate to another screen or call a handler of the hook.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useAppNavigation } from '../../ui/navigation';
import { PageHeader } from '../../ui/PageHeader';
import { useTheme } from '../../ui/theme';
import { DarkModeIcon } from './DarkModeIcon';
import { Card, Divider, RowTexts, rowStyles, SectionTitle, SwitchRow } from '../../ui/SettingsRows';
import { Column, Loading } from './layout';
import { SETTINGS } from './strings';
import { useSettings } from './useSettings';
import { PressButton } from '../../ui/PressButton';

/** `extraSections`: what other features add below the preferences (the app lock). */
export default function Settings({ extraSections }: { extraSections?: ReactNode }) {
  const navigation = useAppNavigation();
  const settings = useSettings();
  // The switch is controlled: `shown` comes from the hook and a press goes back to it, so the
  // switch moves only when the hook's value does.
  const { productName } = settings;

  return (
    <PageHeader pageName={SETTINGS.title} pageDescription={SETTINGS.description}>
      {settings.loading ? (
        <Loading label={SETTINGS.loading} />
      ) : (
        <Column>
          <SectionTitle>{SETTINGS.notifications}</SectionTitle>
          <Card>
            <Row onPress={() => navigation.navigate('Sounds')} title={SETTINGS.sounds}>
              <Arrow />
            </Row>
            <Divider />
            <SwitchRow
              title={SETTINGS.productName}
              subtitle={SETTINGS.productNameHint}
              value={productName.shown}
              onChange={productName.press}
              disabled={productName.disabled}
            />
            <Divider />
            <Row
              onPress={() => navigation.navigate('WhatsappMessageConfig')}
              title={SETTINGS.whatsapp}
              subtitle={SETTINGS.whatsappHint}
            >
              <Arrow />
            </Row>
          </Card>

          {settings.enableTarvoBlack ? (
            <>
              <SectionTitle>{SETTINGS.general}</SectionTitle>
              <Card>
                <Row
                  onPress={settings.pressDarkMode}
                  title={
                    (settings.darkTheme ? SETTINGS.turnOff : SETTINGS.turnOn) + SETTINGS.tarvoBlack
                  }
                >
                  <DarkModeIcon dark={settings.darkTheme} />
                </Row>
              </Card>
            </>
          ) : null}
          {extraSections}
        </Column>
      )}
    </PageHeader>
  );
}

/**
 * The whole row is one button, so a press on the arrow or the emblem in `children` counts as a
 * press on the row. Where it toggles, the title names the action to come: with the dark theme on,
 * `turnOff` goes before `tarvoBlack`.
 */
function Row({
  title,
  subtitle,
  onPress,
  children,
}: {
  title: string;
  subtitle?: string;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <PressButton onPress={onPress} style={styles.row}>
      <View style={styles.rowText}>
        <RowTexts title={title} subtitle={subtitle} />
      </View>
      {children}
    </PressButton>
  );
}

/**
 * Its colour comes from `useTheme`, so the rows pass it nothing when the theme changes.
 */
function Arrow() {
  const { colors } = useTheme();
  return <MaterialIcons name="keyboard-arrow-right" size={26} color={colors.textSecondary} />;
}

const styles = rowStyles;

/*
 * Draws the settings page from what `useSettings` returns, which holds the loading flag, the
 * values and the press handlers. Until loading ends only the loading indicator shows, so the
 * preferences can't be pressed before their values are there. After that come the notification
 * rows, the theme row if it is enabled, and the sections passed in by the caller. The sound and
 * WhatsApp rows only navigate; the product name and theme rows call handlers of the hook.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { useAppNavigation } from '../../ui/navigation';
import { PageHeader } from '../../ui/PageHeader';
import { useTheme } from '../../ui/theme';
import { DarkModeIcon } from './DarkModeIcon';
import { Card, Column, Divider, Loading, SectionTitle } from './layout';
import { SETTINGS } from './strings';
import { useSettings } from './useSettings';
import { PressButton } from '../../ui/PressButton';

// The browser's switch draws its "on" thumb in a colour of its own unless told.
const WEB_THUMB = { activeThumbColor: '#FFFFFF' } as object;

/** `extraSections`: what other features add below the preferences (the app lock). */
export default function Settings({ extraSections }: { extraSections?: ReactNode }) {
  const { colors } = useTheme();
  const navigation = useAppNavigation();
  const settings = useSettings();
  // The switch and the text beside it share this object's `press` and `disabled`, so both act
  // alike and are blocked together.
  const { productName } = settings;

  // `extraSections` sits inside the loaded branch, so it isn't mounted while the settings load.
  // The theme row's title is two strings joined with nothing between them, so any space has to be
  // in the strings themselves; it names the action, so with the dark theme on it starts with
  // `turnOff`.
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
            {/* The row's text is a larger target for the switch, which is the one control. */}
            <View style={styles.row}>
              <Pressable
                accessible={false}
                focusable={false}
                tabIndex={-1}
                disabled={productName.disabled}
                onPress={productName.press}
                style={styles.rowText}
              >
                <RowTexts title={SETTINGS.productName} subtitle={SETTINGS.productNameHint} />
              </Pressable>
              <Switch
                value={productName.shown}
                onValueChange={productName.press}
                disabled={productName.disabled}
                accessibilityLabel={`${SETTINGS.productName}: ${SETTINGS.productNameHint}`}
                trackColor={{ false: colors.disabled, true: colors.primaryButton }}
                thumbColor={colors.textPrimary}
                {...WEB_THUMB}
              />
            </View>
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
 * A row that is one button from edge to edge. The product name row doesn't use it, because a
 * switch inside a button would be a control within a control.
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
  /**
   * Drawn at the right end, after the text, which takes the remaining width. It lies inside the
   * button, so it should be a picture rather than another control.
   */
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
 * Returns a fragment, so the caller's `rowText` view does the layout. It is shared by `Row` and
 * the switch row to keep their texts alike; a missing or empty subtitle draws nothing.
 */
function RowTexts({ title, subtitle }: { title: string; subtitle?: string }) {
  const { colors } = useTheme();
  return (
    <>
      <Text style={[styles.title, { color: colors.textSecondary }]}>{title}</Text>
      {subtitle ? (
        <Text style={[styles.subtitle, { color: colors.textThird }]}>{subtitle}</Text>
      ) : null}
    </>
  );
}

function Arrow() {
  const { colors } = useTheme();
  return <MaterialIcons name="keyboard-arrow-right" size={26} color={colors.textSecondary} />;
}

/**
 * `minHeight` rather than a fixed height lets a row grow when its text wraps or has a subtitle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingVertical: 12 },
  rowText: { flex: 1, marginRight: 12 },
  title: { fontSize: 16, fontWeight: '600' },
  subtitle: { fontSize: 13, marginTop: 3 },
});

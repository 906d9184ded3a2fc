/*
 * Lays out the wizard's pages and supplies the buttons and reason line they use. `WizardPage` puts
 * sign-out at the top, the title and content in the middle, and the notice and buttons at the
 * bottom, outside the scrolling part so they stay in view. It keeps no wizard state: presses go to
 * the callbacks passed in. `FilledButton` builds on `SendingButton`, which handles the busy state
 * for the photo buttons too.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type ReactNode, useEffect, useRef } from 'react';
import {
  Platform,
  ScrollView,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BusyIndicator } from '../../ui/BusyIndicator';
import { PressButton } from '../../ui/PressButton';
import { useTheme } from '../../ui/theme';
import { TEXTS } from './strings';

/**
 * Caps the three rows of the page alike, so their edges line up on a wide screen.
 */
const MAX_WIDTH = 640;

/**
 * Leaving out `onBack` or `forward` removes that button, while sign-out is required and so is on
 * each page.
 */
export interface WizardPageProps {
  title: string;
  message?: string;
  children?: ReactNode;
  /** "Anterior", where the page has a way back. */
  onBack?: () => void;
  /**
   * Spread into `FilledButton` as it is, so `busy` here turns the forward button into its spinner.
   */
  forward?: { label: string; onPress: () => void; busy?: boolean };
  /** A problem to show above the buttons. */
  notice?: string | null;
  onSignOut: () => void;
  /** The content takes the free height instead of scrolling (the photo pages). */
  fill?: boolean;
  /**
   * Centres the title's text, and the content's height too when the page scrolls; with `fill` only
   * the title is affected, and the message keeps its alignment.
   */
  centred?: boolean;
  /** The page puts the keyboard in its own field instead of on its title. */
  ownFocus?: boolean;
}

// In the browser the pressed button goes with its page: the new page's title takes the focus, so
// a keyboard goes on from there and a screen reader reads where it is.
const FOCUSABLE_TITLE = Platform.OS === 'web' ? { tabIndex: -1 as const } : {};

/** The layout every page of the wizard shares: title, message, content and the button bar. */
export function WizardPage({
  title,
  message,
  children,
  onBack,
  forward,
  notice,
  onSignOut,
  fill = false,
  centred = false,
  ownFocus = false,
}: WizardPageProps) {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const titleRef = useRef<Text>(null);
  // Runs on mount and again when the title changes, since one mounted layout may go on to serve
  // another page; a re-render with the same title leaves the focus alone. The cast is there
  // because `focus` is called as optional: a null ref or an element without it is skipped.
  useEffect(() => {
    if (Platform.OS !== 'web' || ownFocus) return;
    (titleRef.current as unknown as { focus?: () => void } | null)?.focus?.();
  }, [title, ownFocus]);
  // Built once for both layouts below. Only one of them renders, so `titleRef` points at a single
  // title.
  const heading = (
    <>
      <Text
        ref={titleRef}
        {...FOCUSABLE_TITLE}
        role="heading"
        aria-level={1}
        style={[styles.title, centred && styles.centredText, { color: colors.textPrimary }]}
      >
        {title}
      </Text>
      {message ? (
        <Text style={[styles.message, { color: colors.textPrimary }]}>{message}</Text>
      ) : null}
    </>
  );
  // The safe area insets are added to the page's own spacing: a top inset of 24 gives a padding of
  // 32. In the scrolling layout, `keyboardShouldPersistTaps="handled"` lets a row or button take
  // its tap while the keyboard is open, instead of the first tap only closing it.
  return (
    <View style={[styles.page, { paddingTop: insets.top + 8, paddingBottom: insets.bottom + 12 }]}>
      <View style={styles.top}>
        <PressButton label={TEXTS.signOut} onPress={onSignOut} style={styles.signOut} hitSlop={8}>
          <MaterialIcons name="logout" size={18} color={colors.textPrimary} />
          <Text style={[styles.signOutText, { color: colors.textPrimary }]}>{TEXTS.signOut}</Text>
        </PressButton>
      </View>
      {fill ? (
        <View style={[styles.column, styles.fill]}>
          {heading}
          {children}
        </View>
      ) : (
        <ScrollView
          style={styles.fill}
          contentContainerStyle={[styles.column, centred && styles.centred]}
          keyboardShouldPersistTaps="handled"
        >
          {heading}
          {children}
        </ScrollView>
      )}
      <View style={styles.column}>
        {notice ? (
          <View role="alert" style={[styles.notice, { backgroundColor: colors.base }]}>
            <MaterialIcons name="error-outline" size={20} color={colors.secondary} />
            <Text style={[styles.noticeText, { color: colors.textSecondary }]}>{notice}</Text>
          </View>
        ) : null}
        <View style={styles.bar}>
          {onBack ? <OutlinedButton label={TEXTS.previous} onPress={onBack} /> : null}
          {forward ? <FilledButton {...forward} /> : null}
        </View>
      </View>
    </View>
  );
}

/**
 * Has no busy state, so use it for presses that send nothing; `FilledButton` is the one that can
 * wait.
 */
export function OutlinedButton({ label, onPress }: { label: string; onPress: () => void }) {
  const { colors } = useTheme();
  return (
    <PressButton
      label={label}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { borderColor: colors.textPrimary, borderWidth: 1 },
        pressed && styles.pressed,
      ]}
    >
      <Text style={[styles.buttonText, { color: colors.textPrimary }]}>{label}</Text>
    </PressButton>
  );
}

/**
 * A wizard button that sends: busy, it keeps the focus and is still announced as the same
 * button, a press does nothing, and `spinner` takes its content's place.
 */
export function SendingButton({
  label,
  onPress,
  busy = false,
  look,
  spinner,
  children,
}: {
  label: string;
  onPress: () => void;
  busy?: boolean;
  /**
   * Applied before the pressed style, so the pressed opacity wins over one set here.
   */
  look: StyleProp<ViewStyle>;
  spinner: ReactNode;
  children: ReactNode;
}) {
  // Only the child changes with `busy`. The same `PressButton` stays mounted, which is what lets
  // it keep the focus; rendering a different button for the busy state would lose it.
  return (
    <PressButton
      label={label}
      busy={busy}
      whileBusy="ignored"
      onPress={onPress}
      style={({ pressed }) => [look, pressed && styles.pressed]}
    >
      {busy ? spinner : children}
    </PressButton>
  );
}

export function FilledButton({
  label,
  onPress,
  busy = false,
}: {
  label: string;
  onPress: () => void;
  busy?: boolean;
}) {
  // The label also names the spinner, and the minimum size in `styles.button` keeps the button
  // from collapsing when the spinner replaces the text.
  const { colors } = useTheme();
  return (
    <SendingButton
      label={label}
      onPress={onPress}
      busy={busy}
      look={[styles.button, { backgroundColor: colors.secondary }]}
      spinner={<BusyIndicator label={label} />}
    >
      <Text style={[styles.buttonText, { color: colors.onSecondary }]}>{label}</Text>
    </SendingButton>
  );
}

/** The reason a check refused the field, under it. */
export function FieldReason({ reason }: { reason: string | null }) {
  // The theme hook has to stay above the early return, because React needs the same hooks on each
  // render while `reason` comes and goes. Null and an empty string both render nothing.
  const { colors } = useTheme();
  if (!reason) return null;
  return (
    <View role="alert" style={styles.reason}>
      <MaterialIcons name="error-outline" size={18} color={colors.textPrimary} />
      <Text style={[styles.reasonText, { color: colors.textPrimary }]}>{reason}</Text>
    </View>
  );
}

/**
 * `bar` wraps its buttons when they don't fit in one row: two at minimum width take 2 × (120 + 10)
 * = 260, so with the column's 40 of padding they need a width of 300.
 */
const styles = StyleSheet.create({
  page: { flex: 1, width: '100%' },
  top: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    width: '100%',
    maxWidth: MAX_WIDTH,
    alignSelf: 'center',
    paddingHorizontal: 16,
  },
  signOut: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, paddingHorizontal: 8 },
  signOutText: { fontSize: 15, fontWeight: 'bold', marginLeft: 6 },
  fill: { flex: 1 },
  column: {
    width: '100%',
    maxWidth: MAX_WIDTH,
    alignSelf: 'center',
    paddingHorizontal: 20,
  },
  centred: { flexGrow: 1, justifyContent: 'center' },
  centredText: { textAlign: 'center' },
  title: { fontSize: 24, fontWeight: 'bold', marginTop: 8, marginBottom: 12, lineHeight: 31 },
  message: { fontSize: 16, lineHeight: 23, marginBottom: 16 },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 6,
    paddingVertical: 10,
    paddingHorizontal: 12,
    marginTop: 8,
  },
  noticeText: { flex: 1, fontSize: 14, marginLeft: 8 },
  bar: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 12 },
  button: {
    minHeight: 48,
    minWidth: 120,
    borderRadius: 24,
    paddingHorizontal: 20,
    marginLeft: 10,
    marginTop: 6,
    alignItems: 'center',
    justifyContent: 'center',
    flexShrink: 1,
  },
  buttonText: { fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
  pressed: { opacity: 0.85 },
  reason: { flexDirection: 'row', alignItems: 'center', marginTop: -6, marginBottom: 12 },
  reasonText: { fontSize: 14, fontWeight: 'bold', marginLeft: 6, flexShrink: 1 },
});

/*
 * Lays a page out as an optional heading above a panel that takes the remaining height and holds
 * the children. Colours are read from the theme on each render, while sizes and spacing stay in
 * the static styles.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, Text, View } from 'react-native';

import { PageTitle } from './screenTitle';
import { useTheme } from './theme';
import { lineHeight } from './lineHeight';

export interface PageHeaderProps {
  /**
   * An empty text counts as absent. With neither text the heading isn't drawn at all, so its
   * padding goes too and the panel starts at the top of the page.
   */
  pageName?: string;
  pageDescription?: string;
  children?: ReactNode;
}

/** A page: title and description on the primary colour above a rounded content panel. */
export function PageHeader({ pageName, pageDescription, children }: PageHeaderProps) {
  const { colors } = useTheme();
  return (
    <View style={[styles.page, { backgroundColor: colors.primary }]}>
      {pageName || pageDescription ? (
        <View style={styles.heading}>
          {pageName ? (
            <PageTitle style={[styles.title, { color: colors.textPrimary }]}>{pageName}</PageTitle>
          ) : null}
          {pageDescription ? (
            <Text numberOfLines={2} style={[styles.description, { color: colors.textPrimary }]}>
              {pageDescription}
            </Text>
          ) : null}
        </View>
      ) : null}
      {/* Only iOS lets the keyboard cover the panel; Android resizes the window itself. */}
      <KeyboardAvoidingView
        style={[styles.panel, { backgroundColor: colors.baseContrast }]}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        enabled={Platform.OS === 'ios'}
        keyboardVerticalOffset={20}
      >
        {children}
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the children to the panel's rounded top corners. The 15 given to
 * `lineHeight` repeats the description's `fontSize`, so the two change together.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  heading: { paddingHorizontal: 24, paddingTop: 8, paddingBottom: 20 },
  title: { fontSize: 26, fontWeight: 'bold' },
  description: { fontSize: 15, fontWeight: '300', marginTop: 4, lineHeight: lineHeight(15, 1.33) },
  panel: {
    flex: 1,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    overflow: 'hidden',
  },
});

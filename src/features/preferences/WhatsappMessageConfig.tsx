/*
 * Puts the message editor and the tag dictionary side by side as two tabs.
 * `useWhatsappMessageConfig` holds what they share: a tag pressed in the dictionary goes to
 * `screen.insert`, and the editor receives its text and caret position from the same hook.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PageHeader } from '../../ui/PageHeader';
import { TabBar } from '../../ui/TabBar';
import { WHATSAPP } from './strings';
import { TagDictionary } from './TagDictionary';
import { TemplateEditor } from './TemplateEditor';
import { type TabKey, useWhatsappMessageConfig } from './useWhatsappMessageConfig';

/**
 * The keys are plain identifiers and don't describe the content: `ProductInfo` is the message tab
 * and `AffiliateLink` the dictionary.
 */
const TABS = [
  { key: 'ProductInfo', label: WHATSAPP.messageTab },
  { key: 'AffiliateLink', label: WHATSAPP.dictionaryTab },
] as const satisfies readonly { key: TabKey; label: string }[];

export default function WhatsappMessageConfig() {
  const screen = useWhatsappMessageConfig();

  // Renders nothing until `built[key]` is true. After that a panel out of view is hidden by style
  // and not unmounted, so it keeps its state, and the load each tab starts on mount isn't repeated
  // on every switch.
  const panel = (key: TabKey, label: string, content: ReactNode) =>
    screen.built[key] ? (
      <View
        role="tabpanel"
        nativeID={`panel-${key}`}
        aria-labelledby={`tab-${key}`}
        aria-label={label}
        style={[styles.panel, screen.tab !== key && styles.hidden]}
      >
        {content}
      </View>
    ) : null;

  return (
    <PageHeader pageName={WHATSAPP.title} pageDescription={WHATSAPP.description}>
      <TabBar
        tabs={TABS}
        current={screen.tab}
        onSelect={screen.show}
        label={WHATSAPP.tabs}
        look="pill"
        panels
      />
      {panel(
        'ProductInfo',
        WHATSAPP.messageTab,
        <TemplateEditor
          text={screen.text}
          onChangeText={screen.setText}
          onSelectionChange={screen.onSelectionChange}
          placeCaret={screen.placeCaret}
          caretPlaced={screen.caretPlaced}
        />,
      )}
      {panel('AffiliateLink', WHATSAPP.dictionaryTab, <TagDictionary onInsert={screen.insert} />)}
    </PageHeader>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
  hidden: { display: 'none' },
});

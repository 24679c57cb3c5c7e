/*
 * Shows a fixed list of questions with foldable answers, and below it a support-chat block when
 * the chat hook reports one available. A single piece of state, the position of the open entry,
 * drives the list: a press passes the current and the pressed position to `toggledEntry`, and each
 * row compares its own position with the result. The open row alone mounts its answer, in a text
 * component that finds links and hands a pressed one to the platform's opener.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo, useState } from 'react';
import { Linking, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useChatWoot } from '@/core/services/supportChat';
import { createLinkFinder, type TextLink } from '@/core/services/textLinks';
import { Button } from '@/core/ui/Button';
import { LinkifiedText } from '@/core/ui/LinkifiedText';
import { responsiveWidth } from '@/core/ui/responsive';
import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

import { faqEntries, toggledEntry } from './faqEntries';

/**
 * Made once for the module, so each render passes the same function to the answer.
 */
const findLinks = createLinkFinder([], { mail: false });
/**
 * `openURL` rejects when the address can't be opened. The `catch` turns that into a tap without
 * effect instead of an unhandled rejection.
 */
const openLink = (link: TextLink) => void Linking.openURL(link.url).catch(() => undefined);

/** Fixed questions with foldable answers, one open at a time, and a way to the support chat. */
export function FAQ() {
  // Built once per mount, so the position kept in `open` goes on pointing at the same entry.
  const entries = useMemo(() => faqEntries(), []);
  // Null means all are folded. One position instead of a flag per row is what rules out two open
  // answers.
  const [open, setOpen] = useState<number | null>(null);
  const { available, openChatWoot } = useChatWoot();

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View style={styles.block}>
        {entries.map((entry, at) => {
          // Position 0 is a valid open entry, so this has to be a strict comparison and not a
          // truthiness check on `open`.
          const expanded = open === at;
          return (
            <View key={entry.question} style={styles.entry}>
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ expanded }}
                onPress={() => setOpen((current) => toggledEntry(current, at))}
                style={styles.question}
              >
                <Text style={styles.questionText}>{entry.question}</Text>
                <Ionicons name={expanded ? 'chevron-up' : 'chevron-down'} size={18} color={palette.textLight} />
              </Pressable>
              {expanded ? (
                <LinkifiedText findLinks={findLinks} onLinkPress={openLink} style={styles.answer} linkStyle={styles.link}>
                  {entry.answer}
                </LinkifiedText>
              ) : null}
            </View>
          );
        })}
      </View>
      {available ? (
        <View style={styles.more}>
          <Text style={styles.moreText}>Không tìm thấy hỏi của bạn?</Text>
          <Button
            type="outline"
            title="Nhắn tin với hỗ trợ viên"
            icon={<Ionicons name="chatbubble-ellipses-outline" size={18} color={palette.primary} />}
            onPress={openChatWoot}
            style={styles.chat}
          />
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.gray10 },
  content: { padding: theme.spacing.m, width: '100%', maxWidth: responsiveWidth.sm, alignSelf: 'center' },
  block: { backgroundColor: palette.white, borderRadius: 12, overflow: 'hidden' },
  entry: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: palette.gray30 },
  question: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 14 },
  questionText: { flex: 1, marginRight: theme.spacing.s, fontWeight: '500', fontSize: theme.typography.base, color: palette.text },
  answer: { paddingHorizontal: 12, paddingBottom: 14, color: palette.textLight, fontSize: theme.typography.base, lineHeight: 20 },
  link: { textDecorationLine: 'underline', color: palette.blue },
  more: { alignItems: 'center', marginTop: theme.spacing.l },
  moreText: { color: palette.textLight, fontSize: theme.typography.base },
  chat: { marginTop: theme.spacing.s, minWidth: 240 },
});

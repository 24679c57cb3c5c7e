/*
 * Renders one message of the chat as a row with an avatar and a bubble. The role picks the avatar,
 * the bubble style, how many lines show before the text folds, and whether a copy button follows.
 * Copying itself is left to the parent through a callback; the row keeps just a flag for its own
 * button label.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text as NativeText, View } from 'react-native';

import type { AiChatMessage } from '@/core/api/types/aiPost';
import { handleImageDomain } from '@/core/services/media';
import { QuickImage } from '@/core/ui/QuickImage';
import { ReadMoreText } from '@/core/ui/ReadMoreText';
import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

const AVATAR = 32;

function Avatar({ robot, url }: { robot: boolean; url?: string | null }) {
  // The robot test comes before the picture test because the caller passes the user's picture for
  // every message, the assistant's included. Swapped, the assistant would wear the user's face.
  if (robot) {
    return (
      <View style={[styles.avatar, styles.robot]}>
        <MaterialCommunityIcons name="robot-outline" size={20} color={palette.primary} />
      </View>
    );
  }
  // Null, undefined and an empty string alike fall back to the person icon, so the image below
  // gets a non-empty address.
  if (!url) {
    return (
      <View style={[styles.avatar, styles.nobody]}>
        <Ionicons name="person" size={18} color={palette.white} />
      </View>
    );
  }
  return <QuickImage source={{ uri: handleImageDomain(url) }} style={styles.avatar} contentFit="cover" />;
}

function Control({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <NativeText accessibilityRole="button" onPress={onPress} style={styles.control}>
      {label}
    </NativeText>
  );
}

/**
 * Both renderers sit at module level because they need nothing from a message: the folding text
 * supplies the callback, and the same function objects serve each render.
 */
const viewMore = (expand: () => void) => <Control label="Xem thêm" onPress={expand} />;
const viewLess = (collapse: () => void) => <Control label="Thu gọn" onPress={collapse} />;

/** One chat bubble; the assistant's carry a copy button. System messages are not shown. */
export function MessageItem({
  message,
  userAvatarUrl,
  onContentCopy,
}: {
  message: AiChatMessage;
  userAvatarUrl?: string | null;
  onContentCopy: (text: string) => void;
}) {
  // The hook has to run before the early return for system messages; React needs the same hooks in
  // the same order on each render of a component.
  const [copied, setCopied] = useState(false);
  if (message.role === 'system') return null;
  const assistant = message.role === 'assistant';
  // The two flags are not opposites. A role that is neither gets the person side of the avatar, a
  // bubble without its own background, the 40-line limit and no copy button; the user's own
  // messages fold after 5 lines.
  const user = message.role === 'user';
  return (
    <View style={styles.row} testID={`chat-message-${message.role}`}>
      <Avatar robot={assistant} url={userAvatarUrl} />
      <View style={[styles.bubble, user ? styles.userBubble : assistant ? styles.assistantBubble : null]}>
        <ReadMoreText
          text={message.content}
          numberOfLines={user ? 5 : 40}
          textStyle={styles.text}
          renderViewMore={viewMore}
          renderViewLess={viewLess}
        />
        {assistant ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => {
              // The callback returns void, so there is no result to wait for and the label changes
              // straight after the call. The flag is not set back, so the button keeps its copied
              // label until this row unmounts, while further presses still hand over the text.
              onContentCopy(message.content);
              setCopied(true);
            }}
            style={styles.copy}
          >
            <Ionicons name="copy-outline" size={12} color={palette.text} />
            <Text style={styles.copyText}>{copied ? 'Đã sao chép' : 'Sao chép'}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: theme.spacing.m, paddingVertical: 6 },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  robot: { backgroundColor: palette.primaryLight, alignItems: 'center', justifyContent: 'center' },
  nobody: { backgroundColor: palette.gray40, alignItems: 'center', justifyContent: 'center' },
  bubble: { flex: 1, marginLeft: theme.spacing.s, borderRadius: 12, paddingHorizontal: 12, paddingVertical: 8 },
  userBubble: { backgroundColor: palette.white, borderWidth: 1, borderColor: palette.gray20 },
  assistantBubble: { backgroundColor: palette.gray10 },
  text: { color: palette.textLight, fontSize: 14 },
  control: { color: palette.primary, fontSize: 12, marginTop: 4 },
  copy: {
    alignSelf: 'flex-end',
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 6,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 999,
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: palette.gray20,
  },
  copyText: { fontSize: 12, marginLeft: 4 },
});

/*
 * Draws a full-height chat in which an AI writes posts about one product. The messages shown come
 * from the paged chat query, not from the answer of the generation mutation, which is used here
 * for its pending state and its error. The automatic first request, the typed text and the tapped
 * chips all go through `generate`, which turns a call away while a request is pending. During that
 * time sending is disabled and the chips are hidden. A copied answer is passed up through
 * `onContentCopy`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { FlatList, Keyboard, Pressable, StyleSheet, TextInput, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGenerateProductPostMutation, useGetChatMessages, useGetPromptTemplates } from '@/core/api/aiPost';
import { useGetCurrentUser } from '@/core/api/account';
import { loadNextPage } from '@/core/api/pageParams';
import { readErrorMessage } from '@/core/api/readErrorMessage';
import type { AiPostRequest } from '@/core/api/types/aiPost';
import { useDisableAvoidSoftInput } from '@/core/ui/hooks/useAvoidSoftInput';
import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

import { showSheetError } from '../post-sheet/sheetToast';
import { ChatGPTTyping } from './ChatGPTTyping';
import { CHAT_PAGE_SIZE, chatMessages, POST_TYPE, promptChips, shouldAutoStart, type PromptChip } from './chatRules';
import { MessageItem } from './MessageItem';
import { PromptTemplates } from './PromptTemplates';

const AI_NOTICE =
  'Nội dung này được tạo tự động bởi AI. Vui lòng đọc kĩ và chỉnh sửa nếu cần thiết. Tránh việc thông tin sản phẩm sai với thực tế.';

export type ChatGPTProductPostProps = {
  productId: string;
  /** Back to the sheet's preview. */
  onClose: () => void;
  /** An answer the user copied; the sheet shares it from then on. */
  onContentCopy: (text: string) => void;
};

/** A chat with the AI writer about one product; the first post is asked for by itself. */
export function ChatGPTProductPost({ productId, onClose, onContentCopy }: ChatGPTProductPostProps) {
  useDisableAvoidSoftInput();
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [prompt, setPrompt] = useState('');
  const chat = useGetChatMessages({ limit: CHAT_PAGE_SIZE, product_id: productId, type: POST_TYPE });
  const templates = useGetPromptTemplates({ type: POST_TYPE });
  const user = useGetCurrentUser();
  const generation = useGenerateProductPostMutation();
  const generating = generation.isPending;
  // Newest first, which the inverted list draws from the bottom up.
  const messages = chatMessages(chat.data?.pages);
  // The newest message decides the chips; on an empty chat `messages[0]` is undefined.
  const chips = promptChips(messages[0], templates.data);

  // A null text asks for a post without a typed wish, as the automatic start does.
  const generate = (text: string | null, newConversation = false) => {
    // The automatic start and the chips have no check of their own, so this one covers them.
    if (generation.isPending) return;
    const request: AiPostRequest = {
      product_id: productId,
      conversation_id: null,
      new_conversation: newConversation,
      prompt: text,
      type: POST_TYPE,
    };
    generation.mutate(request, {
      // The Vietnamese text is the fallback for an error that carries no readable message.
      onError: (error) => showSheetError(readErrorMessage(error, 'AI chưa viết được bài, vui lòng thử lại')),
    });
  };

  // Decided once, around the panel's first load: a reload after an answer never starts another.
  const decided = useRef(false);
  const firstLoad = { isLoading: chat.isLoading, isError: chat.isError, error: chat.error, firstPage: chat.data?.pages[0] };
  // Runs on mount and when `isLoading` flips. While loading it returns; at the first settled
  // state, success or failure, it sets `decided` before asking, so an empty first page gives one
  // request and later loads give none. `firstLoad` and `generate` are new on each render, so as
  // dependencies they would rerun the effect every time.
  useEffect(() => {
    if (decided.current || firstLoad.isLoading) return;
    decided.current = true;
    if (shouldAutoStart(firstLoad)) generate(null);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [firstLoad.isLoading]);

  // '  abc ' is sent as 'abc', and blanks alone are ignored. The check is needed besides the
  // disabled button because the keyboard's send key calls this directly. The input is emptied
  // before the answer is known, and a failure does not put the text back.
  const send = () => {
    const text = prompt.trim();
    if (!text || generating) return;
    Keyboard.dismiss();
    setPrompt('');
    generate(text);
  };

  const choose = (chip: PromptChip) => generate(chip.prompt, chip.newConversation);
  const canSend = prompt.trim() !== '' && !generating;

  // The inverted list turns its parts around: ListHeaderComponent sits at the bottom, so the
  // typing row appears below the newest message, the notice stands above the oldest, and
  // `onEndReached` fires near the top, where older messages are loaded. The typing row needs a
  // message in the list; with none, ListEmptyComponent shows its own, larger waiting view.
  return (
    <View style={[styles.panel, { height: height - insets.top }]} testID="chatgpt-product-post">
      <View style={styles.header}>
        <Pressable accessibilityRole="button" accessibilityLabel="Quay lại" onPress={onClose} hitSlop={8} style={styles.side}>
          <Ionicons name="chevron-back" size={24} color={palette.text} />
        </Pressable>
        <Text bold style={styles.title}>
          Tạo bài viết bằng AI
        </Text>
        <View style={[styles.side, styles.sideRight]}>
          <Ionicons name="sparkles" size={22} color={palette.primary} />
        </View>
      </View>
      <FlatList
        inverted
        style={styles.list}
        data={messages}
        keyExtractor={(message) => message._id}
        renderItem={({ item }) => <MessageItem message={item} userAvatarUrl={user.data?.avatar} onContentCopy={onContentCopy} />}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={generating && messages.length > 0 ? <ChatGPTTyping /> : null}
        ListFooterComponent={<Text style={styles.notice}>{AI_NOTICE}</Text>}
        ListEmptyComponent={
          generating ? (
            <View style={[styles.waiting, { minHeight: height * 0.7 }]}>
              <ChatGPTTyping />
              <Text style={styles.waitingText}>AI đang tạo nội dung cho bạn...</Text>
            </View>
          ) : null
        }
        onEndReached={() => loadNextPage(chat)}
        onEndReachedThreshold={0.3}
      />
      {messages.length > 0 && !generating ? <PromptTemplates chips={chips} onPress={choose} /> : null}
      <View style={[styles.inputRow, { paddingBottom: Math.max(insets.bottom, theme.spacing.s) }]}>
        <TextInput
          style={styles.input}
          value={prompt}
          onChangeText={setPrompt}
          placeholder="Nhập yêu cầu tại đây..."
          placeholderTextColor={palette.textLightest}
          multiline
          returnKeyType="send"
          submitBehavior="blurAndSubmit"
          blurOnSubmit
          onSubmitEditing={send}
          accessibilityLabel="Yêu cầu cho AI"
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Gửi"
          accessibilityState={{ disabled: !canSend }}
          disabled={!canSend}
          onPress={send}
          hitSlop={8}
          style={styles.send}
        >
          <Ionicons name="send" size={22} color={canSend ? palette.primary : palette.gray40} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `list` takes the height left over by the other rows. Both sides of the header are 40 wide, which
 * keeps the title centred, and the input grows with its text from 40 to 120.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: palette.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: theme.spacing.s,
    paddingVertical: theme.spacing.s,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.gray30,
  },
  side: { width: 40, alignItems: 'flex-start' },
  sideRight: { alignItems: 'flex-end' },
  title: { flex: 1, textAlign: 'center', fontSize: 16 },
  list: { flex: 1 },
  notice: { fontSize: 12, color: palette.textLight, textAlign: 'center', padding: theme.spacing.m, fontStyle: 'italic' },
  waiting: { alignItems: 'center', justifyContent: 'center' },
  waitingText: { color: palette.textLight, marginTop: theme.spacing.s, fontSize: 14 },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: theme.spacing.m,
    paddingTop: theme.spacing.s,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.gray30,
  },
  input: {
    flex: 1,
    maxHeight: 120,
    minHeight: 40,
    borderRadius: 20,
    backgroundColor: palette.gray10,
    paddingHorizontal: 14,
    paddingVertical: 10,
    fontSize: 14,
    color: palette.text,
  },
  send: { marginLeft: theme.spacing.s, paddingBottom: 8 },
});

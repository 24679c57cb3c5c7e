/*
 * Renders the post sheet in one of three modes, preview, editor or ChatGPT, with `mode` deciding
 * which view is mounted. Query data passes through `readPosts`, and the single index `position`
 * then picks the highlighted chip, the previewed text and the post handed to sharing. Opening the
 * editor goes through a login check, and deleting goes through a dialog that sits outside the
 * switched body. An answer copied in the ChatGPT view is kept here as `aiText`, so it reaches
 * `SocialShareShortcut` once the preview is back.
 */
import * as Clipboard from 'expo-clipboard';
import { useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { trackProductPostCopy, useDeleteProductPost, useGetProductPost } from '@/core/api/catalogServices';
import { readErrorMessage } from '@/core/api/readErrorMessage';
import type { ProductPostTemplate } from '@/core/api/types/catalogServices';
import { useAuthActions } from '@/core/session/authContext';
import { Dialog } from '@/core/ui/Dialog';
import type { ProductPostSlotProps } from '@/core/ui/slots/productPostSlot';
import { palette, theme } from '@/core/ui/theme';

import { ChatGPTProductPost } from '../ai-writer/ChatGPTProductPost';
import { SocialShareShortcut } from '../share/SocialShareShortcut';
import { EmptyPosts } from './EmptyPosts';
import { MediaStrip } from './MediaStrip';
import { postChipLabels, readPosts } from './postChips';
import { PostChipRow } from './PostChipRow';
import { PostPreviewText } from './PostPreviewText';
import { ProductPostEdit } from './ProductPostEdit';
import { showSheetError, showSheetNotice } from './sheetToast';
import { useMediaSelection } from './useMediaSelection';

type Mode = 'preview' | 'edit' | 'chatgpt';

const PREVIEW_HEIGHT_RATIO = 0.8;
// The host's modal closes first, then the sign-up screen opens over the page.
const LOGIN_AFTER_CLOSE_MS = 400;

/** The product's post templates, their editor, the AI writer and the media to share with a post. */
export function ProductPost({ product, productId, onClose }: ProductPostSlotProps) {
  const { isLoggedIn, openLoginRequiredModal } = useAuthActions();
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const postsQuery = useGetProductPost(productId);
  // `readPosts` builds new objects on each call; the memo keeps them stable until the query data
  // changes, which also keeps `labels` from being rebuilt on every render.
  const posts = useMemo(() => readPosts(postsQuery.data), [postsQuery.data]);
  const labels = useMemo(() => postChipLabels(posts), [posts]);
  const media = useMediaSelection(product, productId);
  const deletion = useDeleteProductPost();

  const [mode, setMode] = useState<Mode>('preview');
  // An index, not a post id. It works for both chips and posts because `postChipLabels` returns
  // exactly one label per post in the same order.
  const [position, setPosition] = useState(0);
  const [editing, setEditing] = useState<ProductPostTemplate | null>(null);
  const [aiText, setAiText] = useState('');
  const [deleteVisible, setDeleteVisible] = useState(false);
  // Undefined while the list is loading or empty, so the handlers and the sharing props below have
  // to allow for no post.
  const chosen: ProductPostTemplate | undefined = posts[position];

  const startEdit = (post: ProductPostTemplate | null) => {
    // This is the only function that sets the edit mode, so the check here covers both adding and
    // editing. A guest leaves before any editor state is touched.
    if (!isLoggedIn) {
      onClose();
      setTimeout(() => openLoginRequiredModal(), LOGIN_AFTER_CLOSE_MS);
      return;
    }
    // Null opens a blank editor. `ProductPostEdit` reads the post's text only when it mounts, so
    // the post has to be set together with the mode.
    setEditing(post);
    setMode('edit');
  };

  const backToPreview = (reset?: boolean) => {
    // Only a newly created post asks for the reset. After an in-place edit or a plain return the
    // same chip stays chosen.
    if (reset) setPosition(0);
    setMode('preview');
  };

  const copyTemplate = () => {
    if (!chosen) return;
    void trackProductPostCopy(chosen.id);
    void Clipboard.setStringAsync(chosen.content);
    // Drops an earlier AI answer, so sharing no longer receives it beside the template that was
    // just copied.
    setAiText('');
    showSheetNotice('Đã sao chép!');
  };

  const copyAnswer = (text: string) => {
    // Keeps the answer beyond the life of the ChatGPT view, which unmounts when the preview
    // returns.
    setAiText(text);
    void Clipboard.setStringAsync(text);
    void trackProductPostCopy('chat', productId, text);
  };

  const confirmDelete = () => {
    // The list can change while the dialog is open; with no post left at this index there is
    // nothing to delete, so the dialog just closes.
    if (!chosen) {
      setDeleteVisible(false);
      return;
    }
    deletion.mutate(
      { postId: chosen.id, productId },
      {
        // The dialog closes only on success. After a failure it stays open under the error toast,
        // and the same button can try again.
        onSuccess: () => setDeleteVisible(false),
        onError: (error) => showSheetError(readErrorMessage(error, 'Không xóa được mẫu bài đăng, vui lòng thử lại')),
      },
    );
  };

  const firstLoad = postsQuery.isLoading;
  // `readPosts` turns null into an empty list, so this flag is what lets `EmptyPosts` tell a
  // failed load from a product without posts.
  const failed = !firstLoad && postsQuery.data === null;

  // Changing mode unmounts the previous view together with its local state, such as text typed in
  // the editor. Whatever must survive a switch, like the media choice, belongs in this component.
  let body;
  if (mode === 'edit') {
    body = <ProductPostEdit productId={productId} post={editing} onClose={backToPreview} onSwitchToChatGPT={() => setMode('chatgpt')} />;
  } else if (mode === 'chatgpt') {
    // The wrapper drops any argument, so nothing passed on closing can be taken for `reset`.
    body = <ChatGPTProductPost productId={productId} onClose={() => backToPreview()} onContentCopy={copyAnswer} />;
  } else {
    // The explicit height gives the `fill` views something to stretch into: with a window 800 high
    // the preview is 640, and the blank filler keeps the media strip and sharing in place while
    // posts load.
    body = (
      <View style={[styles.preview, { height: height * PREVIEW_HEIGHT_RATIO, paddingBottom: insets.bottom }]} testID="product-post">
        {firstLoad ? <ActivityIndicator style={styles.spinner} color={palette.primary} /> : null}
        <PostChipRow labels={labels} chosen={position} onChoose={setPosition} onAdd={() => startEdit(null)} onClose={onClose} />
        {firstLoad ? (
          <View style={styles.fill} />
        ) : posts.length === 0 ? (
          <EmptyPosts
            failed={failed}
            onRetry={() => void postsQuery.refetch()}
            onCreate={() => startEdit(chosen ?? null)}
            onAI={() => setMode('chatgpt')}
          />
        ) : chosen && chosen.content !== '' ? (
          <PostPreviewText
            content={chosen.content}
            deletable={chosen.privacy === 'private'}
            onEdit={() => startEdit(chosen)}
            onDelete={() => setDeleteVisible(true)}
          />
        ) : (
          <View style={styles.fill} />
        )}
        <MediaStrip list={media.list} selected={media.selected} onToggle={media.toggle} />
        <SocialShareShortcut
          postContent={chosen?.content}
          postId={chosen?.id}
          productId={productId}
          selectedMediaItems={media.selected}
          chatGPTContent={aiText}
          onCopyContent={copyTemplate}
        />
      </View>
    );
  }

  // The dialog and toast stay mounted in every mode, so an error raised by the editor also shows
  // up here.
  return (
    <View style={styles.sheet}>
      {body}
      <Dialog
        visible={deleteVisible}
        title="Xóa mẫu bài đăng?"
        onDismiss={() => setDeleteVisible(false)}
        actions={[
          { label: 'Trở về', kind: 'cancel', onPress: () => setDeleteVisible(false) },
          { label: 'Xóa', kind: 'destructive', loading: deletion.isPending, onPress: confirmDelete },
        ]}
      />
      {/* The modal covers the app's toast host, so the sheet has its own. */}
      <Toast />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: palette.white },
  preview: { backgroundColor: palette.white },
  spinner: { marginTop: theme.spacing.s },
  fill: { flex: 1 },
});

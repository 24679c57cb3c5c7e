/*
 * Shows a horizontal strip of tutorials and decides what a tap does. A tap first sends the view
 * count, then either hands the video's url to the modal player or pushes a web view; other kinds
 * are only counted. Visibility and url are held here and passed down, so the modal closes by
 * calling back into this component.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { trackViewTutorial, useGetTutorials } from '@/core/api/tutorials';
import type { Tutorial } from '@/core/api/types/tutorials';
import { canOpenRoute } from '@/core/navigation/canOpenRoute';
import { useNavigation } from '@/core/ui/hooks/useNavigation';
import { useShownOnce } from '@/core/ui/hooks/useShownOnce';
import { lazyComponent } from '@/core/ui/lazyComponent';

import { TutorialItem } from './TutorialItem';

// The player is fetched on the first video opened, not with Home.
const TutorialVideoModal = lazyComponent(() => import('./TutorialVideoModal'), 'TutorialVideoModal');

/** The strip of tutorials; videos play in a modal, links open in the web view. */
export function NewUserTutorials() {
  const { data } = useGetTutorials();
  const navigation = useNavigation();
  const [visible, setVisible] = useState(false);
  const [videoUrl, setVideoUrl] = useState('');
  const playerMounted = useShownOnce(visible);
  // Data that is not an array, as before the first answer, gives an empty strip. Empty entries are
  // dropped because the list reads an id from each item for its key.
  const tutorials = (Array.isArray(data) ? data : []).filter((item): item is Tutorial => !!item);

  const onPress = useCallback(
    (item: Tutorial) => {
      // Counted without waiting; a failed count is not the user's problem.
      trackViewTutorial(item.id).catch(() => undefined);
      if (item.type === 'video') {
        setVideoUrl(item.url);
        setVisible(true);
      } else if (item.type === 'link' && canOpenRoute(navigation, 'WebView')) {
        // A push adds a new screen even when a web view is already on the stack. If the route
        // cannot be opened, the tap ends with the count.
        navigation.dispatch(StackActions.push('WebView', { url: item.url, includeAuth: true, redirectNativeScreen: true }));
      }
    },
    [navigation],
  );

  // Clearing the url removes the video view and leaves the player without a source, so the next
  // opening starts from its own url.
  const close = useCallback(() => {
    setVisible(false);
    setVideoUrl('');
  }, []);

  return (
    <>
      <FlatList
        horizontal
        data={tutorials}
        keyExtractor={(item) => String(item.id)}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
        style={styles.strip}
        renderItem={({ item }) => <TutorialItem item={item} onPress={onPress} />}
        testID="home-tutorials"
      />
      {playerMounted ? <TutorialVideoModal visible={visible} url={videoUrl} onClose={close} /> : null}
    </>
  );
}

/**
 * A horizontal list grows to fill free space by default; flexGrow 0 keeps the strip as tall as its
 * cards.
 */
const styles = StyleSheet.create({
  strip: { flexGrow: 0, marginBottom: 16 },
  content: { paddingHorizontal: 16 },
});

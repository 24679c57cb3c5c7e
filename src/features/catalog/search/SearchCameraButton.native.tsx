/*
 * Draws the camera button at the end of the search box and opens the SearchByImage route on a
 * press. It takes no props, so the screen renders it the same way on builds where the button is
 * null.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';

import { useNavigation } from '@/core/ui/hooks/useNavigation';
import { palette } from '@/core/ui/theme';

import type { SearchCameraButtonComponent } from './SearchCameraButton.types';

/** Opens the photo search, which phones alone have. */
export const SearchCameraButton: SearchCameraButtonComponent = () => {
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Tìm bằng hình ảnh"
      testID="search-by-image-button"
      hitSlop={8}
      onPress={() => navigation.navigate('SearchByImage')}
      style={styles.button}
    >
      <Ionicons name="camera-outline" size={22} color={palette.textLight} />
    </Pressable>
  );
};

/**
 * The height of 44 equals that of the text input beside it.
 */
const styles = StyleSheet.create({ button: { paddingHorizontal: 10, height: 44, justifyContent: 'center' } });

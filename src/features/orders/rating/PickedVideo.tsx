import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { palette } from '@/core/ui/theme';

import type { PickedVideoProps } from './PickedVideo.types';

// The web build picks photos only; a video that still reaches a tile shows as a plain still.
export function PickedVideo(_props: PickedVideoProps) {
  return (
    <View style={[StyleSheet.absoluteFill, styles.box]}>
      <Ionicons name="videocam" size={22} color={palette.white} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { backgroundColor: palette.gray80, alignItems: 'center', justifyContent: 'center' } });

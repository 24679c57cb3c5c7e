import { Image, type ImageProps } from 'expo-image';

export type QuickImageProps = ImageProps;

/** Cached image: remote pictures are kept in memory and on disk and drawn from there next time. */
export function QuickImage({ cachePolicy = 'memory-disk', ...props }: QuickImageProps) {
  return <Image cachePolicy={cachePolicy} {...props} />;
}

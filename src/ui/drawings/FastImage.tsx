import { Image as CachedImage, type ImageProps as CachedImageProps } from 'expo-image';
import { Image, type ImageProps } from 'react-native';

export type FastImageProps = ImageProps & Pick<CachedImageProps, 'cachePolicy' | 'placeholder'>;

function remoteAddress(source: ImageProps['source']): string | undefined {
  if (source && typeof source === 'object' && !Array.isArray(source)) {
    const uri = (source as { uri?: unknown }).uri;
    if (typeof uri === 'string' && uri !== '') return uri;
  }
  return undefined;
}

/** Shows a remote image through the cached image view; local or empty sources use the plain view. */
export function FastImage(props: FastImageProps) {
  if (remoteAddress(props.source)) {
    return <CachedImage cachePolicy="memory-disk" {...(props as CachedImageProps)} />;
  }
  return <Image {...props} />;
}

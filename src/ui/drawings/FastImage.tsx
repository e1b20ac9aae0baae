import { Image as CachedImage, type ImageContentFit, type ImageProps as CachedImageProps } from 'expo-image';
import { Image, type ImageProps, type ImageResizeMode } from 'react-native';

export type FastImageProps = ImageProps & Pick<CachedImageProps, 'cachePolicy' | 'placeholder'>;

/** The cached view's fit for each of the plain view's resize modes (it cannot tile: `repeat` covers). */
const CONTENT_FIT: Readonly<Record<ImageResizeMode, ImageContentFit>> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'scale-down',
  repeat: 'cover',
  none: 'none',
};

function remoteAddress(source: ImageProps['source']): string | undefined {
  if (source && typeof source === 'object' && !Array.isArray(source)) {
    const uri = (source as { uri?: unknown }).uri;
    if (typeof uri === 'string' && uri !== '') return uri;
  }
  return undefined;
}

/**
 * Shows a remote image through the cached image view; local or empty sources use the plain view.
 * `resizeMode` reaches the cached view as its `contentFit`.
 */
export function FastImage(props: FastImageProps) {
  if (remoteAddress(props.source)) {
    const { resizeMode, ...cached } = props;
    return (
      <CachedImage
        cachePolicy="memory-disk"
        contentFit={resizeMode ? CONTENT_FIT[resizeMode] : undefined}
        {...(cached as CachedImageProps)}
      />
    );
  }
  return <Image {...props} />;
}

import { Image, type ImageProps } from 'react-native';

import { useLocalUri } from './useLocalUri';

export type LocalImageProps = Omit<ImageProps, 'source'> & { uri: string | null | undefined };

/** A picture of a local file (a thumbnail, a photo clip), shown as this platform can. */
export function LocalImage({ uri, ...props }: LocalImageProps) {
  const shown = useLocalUri(uri);
  return <Image {...props} source={shown ? { uri: shown } : undefined} />;
}

import { useState } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

const DEFAULT_BIG = require('../../../assets/images/default_big.png');
const DEFAULT_SMALL = require('../../../assets/images/default_small.png');

interface Props {
  url?: string | null;
  size: 'big' | 'small';
  style: StyleProp<ImageStyle>;
}

/** A news picture; the default picture of its size stands in while it loads, when there is none and when it fails. */
export function NewsPicture({ url, size, style }: Props) {
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const fallback = size === 'big' ? DEFAULT_BIG : DEFAULT_SMALL;
  const source = url && url !== failedUrl ? { uri: url } : fallback;
  return (
    <Image source={source} defaultSource={fallback} onError={() => setFailedUrl(url ?? null)} style={style} resizeMode="cover" />
  );
}

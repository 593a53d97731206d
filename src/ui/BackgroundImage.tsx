import { ImageBackground, StyleSheet, type ImageBackgroundProps } from 'react-native';

export type BackgroundImageProps = Omit<ImageBackgroundProps, 'source'>;

/** The backdrop of most screens, covering the space it is given, with the caller's content on top. */
export function BackgroundImage({ style, resizeMode = 'cover', ...rest }: BackgroundImageProps) {
  return (
    <ImageBackground
      {...rest}
      source={require('../../assets/images/tree2.png')}
      resizeMode={resizeMode}
      // The picture keeps its own height on the web: clipped here, it cannot make the page scroll.
      style={[backgroundStyles.fill, clip.picture, style]}
    />
  );
}

export const backgroundStyles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
});

const clip = StyleSheet.create({
  picture: { overflow: 'hidden' },
});

import { ImageBackground } from 'react-native';

import { backgroundStyles, type BackgroundImageProps } from '@/ui/BackgroundImage';

/** The backdrop of the registration forms, the profile and the home tab's cards. */
export function BackgroundImage_RegisterForm({ style, resizeMode = 'cover', ...rest }: BackgroundImageProps) {
  return (
    <ImageBackground
      {...rest}
      source={require('../../assets/images/tree_border.png')}
      resizeMode={resizeMode}
      style={[backgroundStyles.fill, style]}
    />
  );
}

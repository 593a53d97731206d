/*
 * Checks the values that applyAppDefaults leaves in defaultProps, not what is drawn; toMatchObject
 * lets a component carry other defaults beside the checked one.
 */
import { Text, TextInput, TouchableOpacity } from 'react-native';

import { applyAppDefaults } from './defaults';

describe('app defaults', () => {
  it('turn font scaling off by default for Text and TextInput, and fade touchables to 0.7', () => {
    applyAppDefaults();
    for (const component of [Text, TextInput]) {
      expect((component as { defaultProps?: object }).defaultProps).toMatchObject({ allowFontScaling: false });
    }
    expect((TouchableOpacity as { defaultProps?: object }).defaultProps).toMatchObject({ activeOpacity: 0.7 });
  });
});

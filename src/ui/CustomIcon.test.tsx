/*
 * Checks how CustomIcon turns a name into one character of the icon font, which caller styles get
 * through, and that a name without a glyph renders null.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CustomIcon } from './CustomIcon';

describe('CustomIcon', () => {
  it('draws the glyph as one text in the icon font, with the given size, colour, style and other props', () => {
    render(
      <CustomIcon
        name="ic_back"
        size={20}
        color="#ffffff"
        style={{ transform: [{ rotate: '180deg' }], fontFamily: 'Prompt-Bold' }}
        testID="chevron"
        numberOfLines={1}
      />,
    );
    const icon = screen.getByTestId('chevron');
    expect(icon.props.children).toBe('\uE901');
    expect(icon.props.numberOfLines).toBe(1);
    // The caller's Prompt-Bold loses because the component puts its own font family last; the
    // transform has no rival and survives.
    expect(StyleSheet.flatten(icon.props.style)).toEqual(
      expect.objectContaining({ fontFamily: 'IcoMoon', fontSize: 20, color: '#ffffff', transform: [{ rotate: '180deg' }] }),
    );
  });

  it('draws only the first layer of a two-colour icon, in the one colour given', () => {
    render(<CustomIcon name="ic_check" size={14} color="white" testID="check" />);
    const icon = screen.getByTestId('check');
    expect(icon.props.children).toBe('\uE925');
    expect(StyleSheet.flatten(icon.props.style).color).toBe('white');
  });

  // 'constructor' is a name plain objects inherit, so a lookup that reached it would yield a
  // function instead of undefined and pass the component's check.
  it.each(['ic_missing', 'constructor', ''])('draws nothing for %j', (name) => {
    expect(render(<CustomIcon name={name} size={20} />).toJSON()).toBeNull();
  });
});

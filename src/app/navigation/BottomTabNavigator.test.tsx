import { screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

// A tablet in portrait: wide enough that the tab bar would put labels beside their icons.
jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 1024, height: 1366, scale: 2, fontScale: 1 });

// Loaded after the spy: the navigators measure the window when their modules load.
const { renderRoute } = jest.requireActual<typeof import('@/test/render')>('@/test/render');

const flat = (style: unknown): TextStyle => StyleSheet.flatten(style as StyleProp<TextStyle>) ?? {};

describe('tab bar', () => {
  it('shows each icon above its label, in the selected and unselected colours', async () => {
    await renderRoute({ tab: 'FavorsScreen' }, { state: { lang: 'th' } });
    for (const [tab, label] of [
      ['HomeScreen', 'ข่าว'],
      ['RoomScreen', 'ห้อง'],
      ['FavorsScreen', 'สินค้า'],
      ['ServiceScreen', 'บริการ'],
    ]) {
      const button = screen.getByTestId(`tab-${tab}`);
      const item = button.findAll((n) => typeof n.type === 'string' && flat(n.props.style).flexDirection !== undefined)[0];
      expect([tab, flat(item.props.style).flexDirection]).toEqual([tab, 'column']);
      const text = screen.getByText(label);
      expect(flat(text.props.style)).toMatchObject({
        fontSize: 12,
        color: tab === 'FavorsScreen' ? '#FFCC00' : 'rgba(255, 255, 255, 0.65)',
      });
    }
  });
});

/**
 * Maps colour names to hex strings; `gray_half` is half-transparent black.
 */
export const ThemeColors = {
  gray_half: '#00000080',
  green_title: '#2C7C0B',
  blue: '#145EB3',
  button_blue: '#145EB3',
} as const;

export default ThemeColors;

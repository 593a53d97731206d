/** The app's colours by name; screens and controls take them from here rather than writing the values out. */
export const ThemeColors = {
  /** Dim layer behind dialogs and pickers. */
  gray_half: '#00000080',
  green_title: '#2C7C0B',
  /** Buttons and links. */
  blue: '#145EB3',
  /** Headers, tab bar and labels. */
  dark_green: '#00420A',
  green: '#269A21',
  light_green: '#3AA40C',
  leaf_green: '#7CBB33',
  /** Unread entries and the member's own messages. */
  soft_green: '#E1EDD2',
  pale_green: '#EEFFD7',
  yellow: '#FFCC00',
  orange: '#FF9500',
  /** Field borders and rules. */
  line: '#E0E0E0',
  /** A button that does nothing for now. */
  disabled: '#AAAAAA',
  text_dark: '#333',
} as const;

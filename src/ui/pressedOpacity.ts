/**
 * The app-wide opacity of a touchable while pressed. React 19 ignores `defaultProps` on function
 * components (TouchableOpacity is one), so each touchable that keeps the app's fade passes it.
 */
export const PRESSED_OPACITY = 0.7;

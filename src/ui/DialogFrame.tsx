import type { ReactNode } from 'react';
import { Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ThemeColors } from '@/theme/ThemeColors';
import { alertModalClosed } from '@/ui/modalClosedAlert';

export interface DialogFrameProps {
  visible: boolean;
  children: ReactNode;
  /** The card's size, corners and padding; it is white and centred on the dimmed layer. */
  cardStyle?: StyleProp<ViewStyle>;
  /** The dimmed layer's own padding, or a dim of its own. */
  backdropStyle?: StyleProp<ViewStyle>;
  /** Names the Modal, which the browser draws as the dialog. */
  label?: string;
  /** Gives the card a role of its own (phones give a Modal none), named by `cardLabel`. */
  cardRole?: 'dialog' | 'alert';
  cardLabel?: string;
  /** The card's test id. */
  testID?: string;
  animationType?: 'none' | 'fade';
  /** The Android back key; by default it only says that the dialog stays. */
  onRequestClose?: () => void;
}

/** The app's dialog: a Modal over a dimmed layer with a white card in its middle. */
export function DialogFrame({
  visible,
  children,
  cardStyle,
  backdropStyle,
  label,
  cardRole,
  cardLabel,
  testID,
  animationType = 'none',
  onRequestClose = alertModalClosed,
}: DialogFrameProps) {
  return (
    <Modal visible={visible} transparent animationType={animationType} onRequestClose={onRequestClose} aria-label={label}>
      <View style={[styles.backdrop, backdropStyle]}>
        <View style={[styles.card, cardStyle]} role={cardRole} aria-label={cardLabel} testID={testID}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: ThemeColors.backdrop },
  card: { backgroundColor: 'white' },
});

import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { locale, t } from '@/i18n';
import { CustomText } from '@/ui/CustomText';
import { PRESSED_OPACITY } from '@/ui/pressedOpacity';
import { ThemeColors } from '@/theme/ThemeColors';

const KINDS = ['individual', 'corporate'] as const;

/** The individual/corporate switch; reports the pressed index (also the active one again). */
export function ReservationTypeSwitch({ onchange_indax }: { onchange_indax: (index: number) => void }) {
  const [active, setActive] = useState(0);
  const onPressButton = (index: number) => {
    setActive(index);
    onchange_indax(index);
  };
  const burmese = locale().startsWith('my');
  return (
    <View style={styles.bar} role="tablist">
      {KINDS.map((key, index) => (
        <Pressable
          key={key}
          role="tab"
          aria-selected={index === active}
          style={({ pressed }) => [styles.button, index === active && styles.active, pressed && { opacity: PRESSED_OPACITY }]}
          onPress={() => onPressButton(index)}
        >
          <CustomText
            numberOfLines={1}
            style={[styles.label, index === active && styles.activeLabel, key === 'corporate' && burmese && styles.small]}
          >
            {t(key)}
          </CustomText>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: 32,
    width: '100%',
    maxWidth: 239,
    alignSelf: 'center',
    borderRadius: 16,
    backgroundColor: 'white',
    overflow: 'hidden',
    marginVertical: 12,
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 16 },
  active: { backgroundColor: ThemeColors.blue },
  label: { color: 'grey', fontSize: 14 },
  activeLabel: { color: 'white' },
  small: { fontSize: 12 },
});

/*
 * Draws two tabs side by side and tells the parent which one was pressed. The highlighted tab is
 * kept here, so the parent receives changes but cannot set them.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { locale, t } from '@/i18n';
import { CustomText } from '@/ui/CustomText';
import { TextSize } from '@/theme/Fonts';
import { TapButton } from '@/ui/TapButton';
import { ThemeColors } from '@/theme/ThemeColors';

/**
 * The order is part of the contract, as the parent gets only the index: 0 for individual, 1 for
 * corporate. The strings also serve as translation keys.
 */
const KINDS = ['individual', 'corporate'] as const;

/** The individual/corporate switch; reports the pressed index (also the active one again). */
export function ReservationTypeSwitch({ onchange_indax }: { onchange_indax: (index: number) => void }) {
  // The first tab is active from the start without a call to the parent, which therefore has to
  // begin with index 0 itself.
  const [active, setActive] = useState(0);
  const onPressButton = (index: number) => {
    setActive(index);
    onchange_indax(index);
  };
  // A prefix test, so my and my-MM both match; it only shrinks the corporate label, which has to
  // fit on one line.
  const burmese = locale().startsWith('my');
  return (
    <View style={styles.bar} role="tablist">
      {KINDS.map((key, index) => (
        <TapButton
          key={key}
          role="tab"
          selected={index === active}
          style={[styles.button, index === active && styles.active]}
          onPress={() => onPressButton(index)}
        >
          <CustomText
            numberOfLines={1}
            style={[styles.label, index === active && styles.activeLabel, key === 'corporate' && burmese && styles.small]}
          >
            {t(key)}
          </CustomText>
        </TapButton>
      ))}
    </View>
  );
}

/**
 * The radius of 16 is half the height of 32, which rounds the ends fully.
 */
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
  label: { color: 'grey', fontSize: TextSize.body },
  activeLabel: { color: 'white' },
  small: { fontSize: TextSize.caption },
});

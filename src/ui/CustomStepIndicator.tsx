import { Fragment } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { TextSize } from '@/theme/Fonts';
import { ThemeColors } from '@/theme/ThemeColors';

/** Lines up to the current step: white like the reached circles (dark green vanished on the forms' dark green). */
const DONE_LINE = 'white';

export interface CustomStepIndicatorProps {
  /** 1-based; 0 or none counts as step 1. */
  currentStep?: number;
  totalStep: number;
  style?: StyleProp<ViewStyle>;
}

export function CustomStepIndicator({ currentStep, totalStep, style }: CustomStepIndicatorProps) {
  const step = currentStep || 1;
  const steps = Array.from({ length: Math.max(0, totalStep) }, (_, i) => i + 1);
  return (
    <View style={[styles.row, style]}>
      {steps.map((n) => {
        const reached = step >= n;
        return (
          <Fragment key={n}>
            <View testID={`StepNumber-${n}`} style={[styles.circle, reached ? styles.circleReached : styles.circlePending]}>
              <Text allowFontScaling={false} style={reached ? styles.numberReached : styles.numberPending}>
                {n}
              </Text>
            </View>
            {n < totalStep ? (
              <View
                testID={`StepLine-${n}`}
                style={[styles.line, { backgroundColor: step - 1 >= n ? DONE_LINE : ThemeColors.step_pending }]}
              />
            ) : null}
          </Fragment>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  circle: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  circleReached: { backgroundColor: 'white' },
  circlePending: { backgroundColor: ThemeColors.translucent_black },
  numberReached: { color: ThemeColors.dark_green },
  numberPending: { color: ThemeColors.step_pending, fontSize: TextSize.caption },
  line: { width: 50, height: 3 },
});

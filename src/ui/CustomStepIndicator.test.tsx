/*
 * Renders a three-step indicator at several positions and compares the colours of its circles,
 * numbers and connecting lines with a table. The elements are found by the test IDs StepNumber-n
 * and StepLine-n, which the component has to keep.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CustomStepIndicator } from './CustomStepIndicator';

const WHITE = 'white';
const TRANSLUCENT = 'rgba(0, 0, 0, 0.25)';
const DARK = '#00420A';
const LIGHT = '#8BC34A';
/** Completed lines: white, so that they show on the forms' dark green. */
const DONE = 'white';

/**
 * The component passes style arrays, so they are flattened before a colour is read.
 */
const bg = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;
const numberColour = (n: number) =>
  StyleSheet.flatten(within(screen.getByTestId(`StepNumber-${n}`)).getByText(String(n)).props.style).color;

describe('CustomStepIndicator with 3 steps', () => {
  // undefined and 0 must look like step 1. At step 2 the line between 1 and 2 is done while the
  // line after 2 is not.
  it.each([
    { currentStep: undefined, circles: [WHITE, TRANSLUCENT, TRANSLUCENT], numbers: [DARK, LIGHT, LIGHT], lines: [LIGHT, LIGHT] },
    { currentStep: 0, circles: [WHITE, TRANSLUCENT, TRANSLUCENT], numbers: [DARK, LIGHT, LIGHT], lines: [LIGHT, LIGHT] },
    { currentStep: 1, circles: [WHITE, TRANSLUCENT, TRANSLUCENT], numbers: [DARK, LIGHT, LIGHT], lines: [LIGHT, LIGHT] },
    { currentStep: 2, circles: [WHITE, WHITE, TRANSLUCENT], numbers: [DARK, DARK, LIGHT], lines: [DONE, LIGHT] },
    { currentStep: 3, circles: [WHITE, WHITE, WHITE], numbers: [DARK, DARK, DARK], lines: [DONE, DONE] },
  ])('step $currentStep', ({ currentStep, circles, numbers, lines }) => {
    render(<CustomStepIndicator totalStep={3} currentStep={currentStep} />);

    expect([1, 2, 3].map((n) => bg(`StepNumber-${n}`))).toEqual(circles);
    expect([1, 2, 3].map(numberColour)).toEqual(numbers);
    expect([1, 2].map((n) => bg(`StepLine-${n}`))).toEqual(lines);
    // Three circles have two gaps, so no line may follow the last one.
    expect(screen.queryByTestId('StepLine-3')).toBeNull();
  });
});

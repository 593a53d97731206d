/*
 * Checks the rounding from scroll offset to item index on its own, then the carousel as a whole,
 * moved by simulated swipes and by its handle. Both ways must report through onSnapToItem just
 * when the resting item changes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { SnapCarousel, snapIndex, type SnapCarouselHandle } from './SnapCarousel';

/**
 * Carries just the part of a scroll event the carousel reads, the content offset.
 */
const scrollTo = (x: number) => ({ nativeEvent: { contentOffset: { x, y: 0 } } });

describe('snapIndex', () => {
  // 99 / 200 is 0.495 and rounds to 0, 101 / 200 is 0.505 and rounds to 1; -50, as when a list is
  // pulled past its start, is held at 0.
  it.each([
    { offset: 0, expected: 0 },
    { offset: 99, expected: 0 },
    { offset: 101, expected: 1 },
    { offset: 400, expected: 2 },
    { offset: -50, expected: 0 },
  ])('offset $offset with items 200 wide, 3 items: $expected', ({ offset, expected }) => {
    expect(snapIndex(offset, 200, 3)).toBe(expected);
  });

  // Without the early return for an empty list, the upper bound count - 1 would give -1.
  it('an empty list rests on 0', () => expect(snapIndex(500, 200, 0)).toBe(0));
});

describe('SnapCarousel', () => {
  const data = ['A', 'B', 'C'];
  const setUp = (onSnapToItem = jest.fn()) => {
    const ref = createRef<SnapCarouselHandle>();
    render(
      <SnapCarousel
        ref={ref}
        testID="strip"
        data={data}
        itemWidth={200}
        sliderWidth={360}
        inactiveOpacity={0.5}
        onSnapToItem={onSnapToItem}
        renderItem={({ item, active }) => <Text>{active ? `${item} (centre)` : item}</Text>}
      />,
    );
    return { ref, onSnapToItem };
  };

  it('reports where a swipe comes to rest, once per new item, and fades the others', () => {
    const { onSnapToItem } = setUp();
    expect(screen.getByText('A (centre)')).toBeOnTheScreen();

    fireEvent(screen.getByTestId('strip'), 'momentumScrollEnd', scrollTo(210));
    fireEvent(screen.getByTestId('strip'), 'momentumScrollEnd', scrollTo(200));

    // 210 / 200 and 200 / 200 both round to 1, so the second stop is not reported again.
    expect(onSnapToItem.mock.calls).toEqual([[1]]);
    expect(screen.getByText('B (centre)')).toBeOnTheScreen();
    expect(screen.getByText('A').parent?.parent).toHaveStyle({ opacity: 0.5 });
  });

  it('moves by its handle, staying inside the list', () => {
    const { ref, onSnapToItem } = setUp();
    // Going back from 0 is clamped to 0 and not reported, the jump to 2 is reported, going on from
    // 2 is clamped to 2, and the last step back reports 1.
    act(() => ref.current?.snapToPrev());
    act(() => ref.current?.snapToItem(2));
    act(() => ref.current?.snapToNext());
    act(() => ref.current?.snapToPrev());

    expect(onSnapToItem.mock.calls).toEqual([[2], [1]]);
    expect(screen.getByText('B (centre)')).toBeOnTheScreen();
  });
});

/*
 * Checks the layout metrics, which are read from the window and status bar, for several screen
 * set-ups. Each case loads the metrics module anew through `load`, after the fake sizes are in
 * place.
 */
import type * as ReactNative from 'react-native';

import type { CarouselMetrics as CarouselMetricsRecord } from './CarouselMetrics';
import type { DeviceMetricsRecord } from './DeviceMetrics';

/** Loads a metrics module's export of the same name afresh against a window of the given size and status bar height. */
function load<T>(path: string, width: number, statusBar: number | null | undefined): T {
  const name = path.slice(path.lastIndexOf('/') + 1);
  let loaded: T | undefined;
  // React Native and the metrics module must come from the same isolated registry, with the sizes
  // set before the second require; otherwise the module would see another `Dimensions` or values
  // from an earlier case.
  jest.isolateModules(() => {
    const rn = jest.requireActual<typeof ReactNative>('react-native');
    jest.spyOn(rn.Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });
    (rn.StatusBar as { currentHeight?: number | null }).currentHeight = statusBar;
    loaded = jest.requireActual<Record<string, T>>(path)[name];
  });
  return loaded as T;
}

describe('CarouselMetrics', () => {
  it.each([
    { width: 360, itemWidth: 198 },
    { width: 375, itemWidth: 206 },
  ])('window $width wide: item $itemWidth', ({ width, itemWidth }) => {
    // The expected widths are 55% of the window without the fraction: 375 gives 206.25, so 206.
    expect(load<typeof CarouselMetricsRecord>('./CarouselMetrics', width, 0)).toEqual({ sliderWidth: width, itemWidth });
  });
});

describe('DeviceMetrics', () => {
  it.each([
    { platform: 'iOS', statusBar: null, container: (header: number) => (void header, undefined) },
    { platform: 'web', statusBar: undefined, container: (header: number) => (void header, undefined) },
    { platform: 'Android', statusBar: 24, container: (header: number) => 800 - header - 24 },
  ])('$platform (status bar $statusBar): no NaN anywhere', ({ statusBar, container }) => {
    const metrics = load<DeviceMetricsRecord>('./DeviceMetrics', 360, statusBar);

    // Arithmetic on an undefined height would give NaN, whereas a plain undefined passes this
    // check.
    expect(Object.values(metrics).some((v) => Number.isNaN(v))).toBe(false);
    // A null status bar height is expected to come out as undefined.
    expect(metrics).toMatchObject({ HeightDevice: 800, WidthDevice: 360, HeightStatusBar: statusBar ?? undefined });
    expect(metrics.HeightHeader).toBeGreaterThan(0);
    expect(metrics.HeightContainer).toBe(container(metrics.HeightHeader));
  });
});

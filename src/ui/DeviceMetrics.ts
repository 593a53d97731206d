import { getDefaultHeaderHeight } from '@react-navigation/elements';
import { Dimensions, StatusBar } from 'react-native';

// Measured once: the app runs in portrait only.
const { width, height } = Dimensions.get('window');

// Android reports the status bar's height; iOS and the web report none.
const statusBar = StatusBar.currentHeight;
const HeightStatusBar: number | undefined =
  typeof statusBar === 'number' && Number.isFinite(statusBar) ? statusBar : undefined;

// The status bar is counted separately, so the header is measured without a top inset.
const HeightHeader = getDefaultHeaderHeight({ width, height }, false, 0);

export interface DeviceMetricsRecord {
  HeightDevice: number;
  WidthDevice: number;
  HeightStatusBar: number | undefined;
  HeightHeader: number;
  /** undefined where the status bar height is unknown, so a style using it sets no fixed height. */
  HeightContainer: number | undefined;
}

export const DeviceMetrics: DeviceMetricsRecord = {
  HeightDevice: height,
  WidthDevice: width,
  HeightStatusBar,
  HeightHeader,
  HeightContainer: HeightStatusBar === undefined ? undefined : height - HeightHeader - HeightStatusBar,
};

import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** Phones have no page around the app. */
export function pinWebPage(): void {}

/** Phones always start on the loading route. */
export function startPath(): string | null {
  return null;
}

/** The window and its insets as the phone gave them at launch, so that the first frame is drawn at once. */
export function startMetrics(): Metrics | null {
  return initialWindowMetrics;
}

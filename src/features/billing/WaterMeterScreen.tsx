import { MeterReadingScreen, WATER } from './MeterReadingScreen';

/** The water meter's reading of one room. */
export const WaterMeterScreen = () => <MeterReadingScreen kind={WATER} />;

import { ELECTRICITY, MeterReadingScreen } from './MeterReadingScreen';

/** The electricity meter's reading of one room. */
export const PEAMeterScreen = () => <MeterReadingScreen kind={ELECTRICITY} />;

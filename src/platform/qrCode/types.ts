export interface QrCodeProps {
  /** The text the code holds. */
  value: string;
  /** Side in display units. */
  size: number;
}

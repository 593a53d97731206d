export type DatePickerMode = 'date' | 'time';

/** A modal picker for one date (or time of day) within optional bounds. */
export interface DatePickerModalProps {
  visible: boolean;
  /** The date the picker opens on. */
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  mode?: DatePickerMode;
  /** e.g. "en_GB", "th_TH"; where the platform supports it. */
  locale?: string;
  themeVariant?: 'dark' | 'light';
  onConfirm(date: Date): void;
  /**
   * Each turn of the iOS spinner, at once: a caller that takes it has the date set while the
   * spinner turns, so closing the sheet by a tap outside keeps the date turned to. The Android
   * dialog and the browser's input have no turns, only their confirmation.
   */
  onChange?(date: Date): void;
  onCancel(): void;
}

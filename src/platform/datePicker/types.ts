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
  onCancel(): void;
}

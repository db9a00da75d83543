export type DateInputMode = 'time' | 'date' | 'datetime';

export interface DateComponentInputProps {
  /** "datetime" is for iPhones only; Android pickers offer time or date. */
  mode: DateInputMode;
  date: Date;
  /** Called with the picked value; never on a dismissal. */
  onDateChange: (date: Date) => void;
  /** A time input follows on the same line, so a date reads "05 Mar 2024, ". */
  hasTrailingComponent?: boolean;
  /** False forbids anything earlier than the moment the input is drawn; true unless given. */
  canBePastDate?: boolean;
  /** The earliest value offered, in place of `canBePastDate`'s "now" (another clock's today). */
  minimumDate?: Date;
}

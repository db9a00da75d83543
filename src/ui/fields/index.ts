export { AppSwitchField, type AppSwitchFieldProps } from './AppSwitchField';
export { AppSwitchRowField, type AppSwitchRowFieldProps } from './AppSwitchRowField';
export { AppSelectField, type AppSelectFieldProps, type SelectOption } from './AppSelectField';
export {
  BorderlessRadioButton,
  type BorderlessRadioButtonProps,
  type RadioValue,
} from './BorderlessRadioButton';
export { DateComponentInput, type DateComponentInputProps, type DateInputMode } from './DateComponentInput';
export { TimeInput, type TimeInputProps } from './TimeInput';

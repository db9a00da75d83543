export * from './limits';
export * from './schemas';
export { AppTextInput, type AppTextInputProps } from './AppTextInput';
export { AppErrorLabel } from './AppErrorLabel';
export { AppFieldContainer, type AppFieldContainerProps } from './AppFieldContainer';
export { AppTextField, type AppTextFieldProps } from './AppTextField';
export { PasswordField } from './PasswordField';
export { AppTextInputSelectField, type AppTextInputSelectFieldProps } from './AppTextInputSelectField';
export { AppSwitch, type AppSwitchProps } from './AppSwitch';

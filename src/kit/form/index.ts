// The kit's form inputs. `FormInput` is also its module's default, `flags` its module's.
export { FormInput, type FormInputProps } from './FormInput';
export { FormPicker, type FormPickerProps, type FormPickerItem } from './FormPicker';
export { Input, type InputProps } from './Input';
export { LabelInput, type LabelInputProps } from './LabelInput';
export { InputContainer, type InputFields } from './InputContainer';
export { CreateContainer, type CreateContainerProps, type CreateContainerHandle } from './CreateContainer';
export { ProgressPage, type ProgressPageProps } from './ProgressPage';
export { checkEmail, flags, isValid, showsError } from './rules';

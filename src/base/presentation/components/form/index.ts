export * from './TevoraAutovalidateMode';
export * from './TevoraForm';
export * from './TevoraFormField';
export * from './TevoraFormFieldState';
export * from './TevoraFormState';

export * from './ArabicDigitsInputFormatter';
export * from './FractionLengthInputFormatter';
export * from './TextEditingValue';
export * from './ThousandsSeparatorInputFormatter';

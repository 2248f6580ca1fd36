import { View } from 'react-native';

import {
  TevoraFilledTextField,
  type TevoraFilledTextFieldProps,
} from '@/base/presentation/components/fields/TevoraFilledTextField';
import { useLayoutUnits } from '@/core_sdk/layout';
import { PostingTitle } from '@/base/presentation/components/fields/PostingTitle';

export interface TextFieldWithTitleProps extends TevoraFilledTextFieldProps {
  readonly title: string;
  readonly hasError?: boolean;
}

/** A titled one-line input; everything but the title goes to the filled text field. */
export function TextFieldWithTitle({ title, hasError = false, ...field }: TextFieldWithTitleProps) {
  const u = useLayoutUnits();
  return (
    <View style={{ rowGap: u.h(8) }}>
      <PostingTitle text={title} hasError={hasError} />
      <TevoraFilledTextField {...field} />
    </View>
  );
}

import { View } from 'react-native';

import {
  TevoraFilledTextArea,
  type TevoraFilledTextAreaProps,
} from '@/base/presentation/components/fields/TevoraFilledTextArea';
import { useLayoutUnits } from '@/core_sdk/layout';
import { PostingTitle } from '@/base/presentation/components/fields/PostingTitle';

export interface TextAreaWithTitleProps extends TevoraFilledTextAreaProps {
  readonly title: string;
  readonly hasError?: boolean;
}

/** A titled multi-line input; everything but the title goes to the filled text area. */
export function TextAreaWithTitle({ title, hasError = false, ...area }: TextAreaWithTitleProps) {
  const u = useLayoutUnits();
  return (
    <View style={{ rowGap: u.h(8) }}>
      <PostingTitle text={title} hasError={hasError} />
      <TevoraFilledTextArea {...area} />
    </View>
  );
}

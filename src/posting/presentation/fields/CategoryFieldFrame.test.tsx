import { render } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { generateForm } from '@/base/presentation/form/generateForm';
import type { CategoryFieldViewmodel } from './CategoryFieldViewmodel';
import { CategoryFieldFrame } from './CategoryFieldWidget';

let mounts = 0;
function Part({ label }: { label: string }) {
  // Counts the part's mountings: a part drawn anew would lose what the user was typing.
  useState(() => ++mounts);
  return <Text>{label}</Text>;
}

const vm = {
  fieldId: 'f1',
  type: 'TEXT',
  mandatory: false,
  status: 'Idle',
  builder: { name: { value: 'Gender' } },
  specification: null,
} as unknown as CategoryFieldViewmodel;

it('keeps the parts after one that comes and goes', () => {
  const form = generateForm(0);
  const frame = { current: null };
  const draw = (withMilitary: boolean) => (
    <CategoryFieldFrame viewmodel={vm} form={form} frame={frame}>
      {[
        <Part key="gender" label="gender" />,
        ...(withMilitary ? [<Part key="military" label="military" />] : []),
        <Part key="age" label="age" />,
      ]}
    </CategoryFieldFrame>
  );
  const view = render(draw(false));
  expect(mounts).toBe(2);
  view.rerender(draw(true));
  view.rerender(draw(false));
  // Only the military part was mounted, once; gender and age stayed as they were.
  expect(mounts).toBe(3);
  expect(view.getByText('age')).toBeTruthy();
});

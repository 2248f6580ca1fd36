import { act, render, screen } from '@testing-library/react-native';
import { Suspense, type ComponentType } from 'react';
import { Text, View } from 'react-native';

import { lazyOnDemand, lazyUntilLoaded } from './lazyUntilLoaded';

function Part({ label }: { label: string }) {
  return <Text testID="part">{label}</Text>;
}

function deferred() {
  let resolve!: (c: ComponentType<{ label: string }>) => void;
  const promise = new Promise<ComponentType<{ label: string }>>((r) => (resolve = r));
  return { promise, resolve };
}

const drawn = (Lazy: ComponentType<{ label: string }>, label = 'shell') => (
  <View>
    <Suspense fallback={<Text testID="fallback" />}>
      <Lazy label={label} />
    </Suspense>
  </View>
);

describe('lazyUntilLoaded', () => {
  it('draws a part that has come in its first pass, with its props', async () => {
    const Lazy = lazyUntilLoaded(Promise.resolve(Part));
    await act(async () => {});
    render(drawn(Lazy));
    // Through `lazy` alone this pass would show the fallback.
    expect(screen.getByTestId('part')).toHaveTextContent('shell');
  });

  it('suspends a part drawn before it has come, then shows it and keeps it through redraws', async () => {
    const load = deferred();
    const Lazy = lazyUntilLoaded(load.promise);
    const { rerender } = render(drawn(Lazy));
    expect(screen.getByTestId('fallback')).toBeTruthy();
    await act(async () => load.resolve(Part));
    const before = await screen.findByTestId('part');
    expect(before).toHaveTextContent('shell');
    rerender(drawn(Lazy, 'again'));
    // The same part, redrawn: not mounted anew as the loaded kind.
    expect(screen.getByTestId('part')).toBe(before);
    expect(screen.getByTestId('part')).toHaveTextContent('again');
  });

  it('loads an on-demand part only once asked, and draws it in its first pass once preloaded', async () => {
    const load = jest.fn(async () => Part);
    const Lazy = lazyOnDemand(load);
    await act(async () => {});
    expect(load).not.toHaveBeenCalled();
    await act(async () => void Lazy.preload());
    await act(async () => void Lazy.preload());
    render(drawn(Lazy));
    expect(screen.getByTestId('part')).toHaveTextContent('shell');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('asks again for an on-demand part whose preload failed', async () => {
    const load = jest.fn<Promise<ComponentType<{ label: string }>>, []>();
    load.mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Part);
    const Lazy = lazyOnDemand(load);
    await expect(Lazy.preload()).rejects.toThrow('offline');
    await act(async () => void Lazy.preload());
    render(drawn(Lazy));
    expect(screen.getByTestId('part')).toHaveTextContent('shell');
  });
});

import type { ReverseGeocoder } from './types';

/** Answers every point with `answer` (or fails with it), keeping the points asked. */
export function fakeReverseGeocoder(answer: unknown): ReverseGeocoder & { asked: [number, number][] } {
  const fake = {
    asked: [] as [number, number][],
    async reverse(latitude: number, longitude: number) {
      fake.asked.push([latitude, longitude]);
      if (answer instanceof Error) throw answer;
      return answer;
    },
  };
  return fake;
}

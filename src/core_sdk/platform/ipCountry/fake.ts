import type { IpCountryService } from './types';

/** Answers with the given status and body, or fails as an unreachable service. */
export function fakeIpCountryService(answer: { status: number; body: string } | Error): IpCountryService & {
  calls: number;
} {
  const service = {
    calls: 0,
    async lookup() {
      service.calls++;
      if (answer instanceof Error) throw answer;
      return answer;
    },
  };
  return service;
}

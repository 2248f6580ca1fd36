/**
 * The hosts every request is built from. Each is unset until first assigned, and
 * reading it before then is an error that names it.
 */
type HostField = 'baseUrl' | 'host' | 'proxy' | 'secondaryHost';

const hosts: Partial<Record<HostField, string>> = {};

export const hostState = {
  get(field: HostField): string {
    const v = hosts[field];
    if (v === undefined) throw new Error(`EndPoints.${field} has not been set`);
    return v;
  },
  peek(field: HostField): string | undefined {
    return hosts[field];
  },
  set(field: HostField, value: string): void {
    hosts[field] = value;
  },
  /** For tests: forget every host. */
  reset(): void {
    for (const k of Object.keys(hosts) as HostField[]) delete hosts[k];
  },
};

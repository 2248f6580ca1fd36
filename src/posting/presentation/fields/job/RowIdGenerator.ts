/**
 * Local identities of the rows of the repeatable job kinds (questions and their
 * choices, experience entries, education rows): time-based (version 1) UUID texts.
 * They key rows on screen and are never sent.
 */
export interface RowIdGenerator {
  next(): string;
}

// 100-ns intervals between the Gregorian reform (1582-10-15) and the Unix epoch.
const GREGORIAN_OFFSET = 122192928000000000n;

const hex = (n: bigint | number, width: number) => n.toString(16).padStart(width, '0');

/** A version 1 generator with a random node and clock sequence; ids made in one tick differ by a counter. */
export function timeRowIdGenerator(
  now: () => number = Date.now,
  random: () => number = Math.random,
): RowIdGenerator {
  const byte = () => Math.floor(random() * 256);
  // The node's multicast bit is set, as for a node id that is not a network address.
  const node = [byte() | 1, byte(), byte(), byte(), byte(), byte()].map((b) => hex(b, 2)).join('');
  const clockSeq = (Math.floor(random() * 0x3fff) | 0x8000) & 0xbfff;
  let lastMs = -1;
  let ticks = 0;
  return {
    next() {
      const ms = now();
      ticks = ms === lastMs ? ticks + 1 : 0;
      lastMs = ms;
      const t = BigInt(ms) * 10000n + BigInt(ticks % 10000) + GREGORIAN_OFFSET;
      const low = t & 0xffffffffn;
      const mid = (t >> 32n) & 0xffffn;
      const high = ((t >> 48n) & 0x0fffn) | 0x1000n;
      return `${hex(low, 8)}-${hex(mid, 4)}-${hex(high, 4)}-${hex(clockSeq, 4)}-${node}`;
    },
  };
}

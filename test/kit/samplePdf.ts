import { mkdtempSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

/** A small PDF on disk (padded to `bytes`), for uploads that send real bytes. */
export function samplePdf(name = 'السيرة الذاتية.pdf', bytes = 64 * 1024): string {
  const dir = mkdtempSync(join(tmpdir(), 'tevora-upload-'));
  const path = join(dir, name);
  const head = '%PDF-1.4\n1 0 obj << /Type /Catalog >> endobj\n';
  writeFileSync(
    path,
    Buffer.concat([Buffer.from(head), Buffer.alloc(Math.max(0, bytes - head.length), 0x20)]),
  );
  return path;
}

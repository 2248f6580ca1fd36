/**
 * The two files the app downloads with the bearer token: the zip of the signed-in
 * company's business-request documents, GET "/upgrade-request/files/-1", and the CV
 * of a job profile ad, GET "/ads/live/get/:adId/pdf/:fieldId" (404 for an ad or
 * field that has none).
 */
import type { Router, StandInContext } from '../server';
import { notFound } from '../server';

interface DownloadsFixture {
  cvs: { adId: string; fieldId: string; owner: string; title: string }[];
  businessRequestFiles: { name: string; text: string }[];
}

/** A one-page PDF holding a line of text. */
export function tinyPdf(text: string): Buffer {
  // Parentheses delimit a PDF string and the backslash escapes, so all three need a backslash in
  // front: "CV (new)" becomes "CV \(new\)".
  const escaped = text.replace(/[\\()]/g, (c) => `\\${c}`);
  return Buffer.from(
    `%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n` +
      `3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 300 100]/Contents 4 0 R>>endobj\n` +
      `4 0 obj<</Length ${escaped.length + 24}>>stream\nBT /F1 12 Tf 10 50 Td (${escaped}) Tj ET\nendstream endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n`,
    'utf8',
  );
}

/** A zip archive of stored (uncompressed) files. */
export function storedZip(files: { name: string; data: Buffer }[]): Buffer {
  const locals: Buffer[] = [];
  const centrals: Buffer[] = [];
  // Where the next file's local header will start, counted from the beginning of the archive.
  let offset = 0;
  for (const f of files) {
    const name = Buffer.from(f.name, 'utf8');
    const crc = crc32(f.data);
    // `alloc` fills the header with zeros, so fields not written below stay 0. Among them is the
    // compression method, where 0 means stored.
    const local = Buffer.alloc(30);
    local.writeUInt32LE(0x04034b50, 0);
    local.writeUInt16LE(20, 4);
    // This flag marks the file name as UTF-8, matching how `name` was encoded; the central entry
    // must carry it too.
    local.writeUInt16LE(0x0800, 6);
    local.writeUInt32LE(crc, 14);
    // Compressed and full size are equal because the data is stored as it is.
    local.writeUInt32LE(f.data.length, 18);
    local.writeUInt32LE(f.data.length, 22);
    // `name` is a Buffer, so this is its length in bytes, which for an Arabic name is more than
    // its characters.
    local.writeUInt16LE(name.length, 26);
    const central = Buffer.alloc(46);
    central.writeUInt32LE(0x02014b50, 0);
    central.writeUInt16LE(20, 4);
    central.writeUInt16LE(20, 6);
    central.writeUInt16LE(0x0800, 8);
    central.writeUInt32LE(crc, 16);
    central.writeUInt32LE(f.data.length, 20);
    central.writeUInt32LE(f.data.length, 24);
    central.writeUInt16LE(name.length, 28);
    // Points back to this file's local header, so it must be written before `offset` moves on.
    central.writeUInt32LE(offset, 42);
    locals.push(local, name, f.data);
    centrals.push(central, name);
    // Header, name and data: a 5-byte name with 100 bytes of data moves the offset by 135.
    offset += 30 + name.length + f.data.length;
  }
  const centralDir = Buffer.concat(centrals);
  const end = Buffer.alloc(22);
  end.writeUInt32LE(0x06054b50, 0);
  end.writeUInt16LE(files.length, 8);
  end.writeUInt16LE(files.length, 10);
  end.writeUInt32LE(centralDir.length, 12);
  // After the loop `offset` is the size of all local parts, which is where the central directory
  // begins. With no files it is 0 and the archive is this end record alone.
  end.writeUInt32LE(offset, 16);
  return Buffer.concat([...locals, centralDir, end]);
}

/**
 * Works bit by bit, eight steps per byte, without a table. The final `>>> 0` is needed because XOR
 * gives a signed number, and `writeUInt32LE` throws on a negative one.
 */
function crc32(data: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of data) {
    crc ^= byte;
    for (let k = 0; k < 8; k++) crc = crc & 1 ? (crc >>> 1) ^ 0xedb88320 : crc >>> 1;
  }
  return (crc ^ 0xffffffff) >>> 0;
}

export function register(r: Router, ctx: StandInContext) {
  // The fixture is loaded once, at registration, and both routes use it; the PDFs and the zip are
  // built anew for each request.
  const fixture = ctx.fixture<DownloadsFixture>('downloads');
  r.get('/upgrade-request/files/-1', (req) => {
    req.requireSession();
    const zip = storedZip(fixture.businessRequestFiles.map((f) => ({ name: f.name, data: tinyPdf(f.text) })));
    return { raw: zip, contentType: 'application/zip' };
  });
  r.get('/ads/live/get/:adId/pdf/:fieldId', (req) => {
    req.requireSession();
    // Ad and field must match in the same entry, so a known ad with another field's id still gets
    // the 404.
    const cv = fixture.cvs.find((c) => c.adId === req.params.adId && c.fieldId === req.params.fieldId);
    if (!cv) throw notFound('No CV for this ad');
    return { raw: tinyPdf(cv.title), contentType: 'application/pdf' };
  });
}

/** Runs one write of a backing store: true when the store took it, false when it refused. */
export async function writeThrough(write: () => Promise<void>): Promise<boolean> {
  try {
    await write();
    return true;
  } catch {
    return false;
  }
}

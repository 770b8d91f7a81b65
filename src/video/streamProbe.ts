/** Asks a stream address for its status with a plain GET past every cache; null when no answer came. */
export async function probeStream(url: string): Promise<number | null> {
  try {
    const answer = await fetch(url, { method: 'GET', cache: 'no-store' });
    return answer.status;
  } catch {
    return null;
  }
}

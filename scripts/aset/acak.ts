/** A seeded generator (mulberry32), so that every run of the script draws the same pictures. */
export function pembangkitAcak(benih: number): () => number {
  let s = benih >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A normally distributed sample (Box-Muller) from a uniform generator. */
export function normal(acak: () => number): number {
  return Math.sqrt(-2 * Math.log(1 - acak())) * Math.cos(2 * Math.PI * acak());
}

/** The server's clock; development mode can move it forward to try due dates and expiry. */
export type Jam = {
  sekarang(): Date;
  /** The present moment as stored and sent: ISO 8601 in UTC with milliseconds. */
  iso(): string;
  majukan(menit: number): void;
  geserMenit(): number;
};

export function buatJam(geserAwalMenit = 0): Jam {
  let geser = geserAwalMenit;
  const sekarang = () => new Date(Date.now() + geser * 60_000);
  return {
    sekarang,
    iso: () => sekarang().toISOString(),
    majukan(menit) {
      geser += menit;
    },
    geserMenit: () => geser,
  };
}

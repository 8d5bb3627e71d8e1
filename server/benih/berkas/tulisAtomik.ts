import { closeSync, mkdirSync, openSync, renameSync, rmSync, statSync, writeSync } from "node:fs";
import { dirname } from "node:path";
import type { Keluaran } from "../pdf/penulis";

/**
 * Streams a file into place and returns its size. It appears by rename, so a server or test
 * worker that finds the path never reads a half-written book.
 */
export function tulisAtomik(jalur: string, tulis: (keluar: Keluaran) => void): number {
  mkdirSync(dirname(jalur), { recursive: true });
  const sementara = `${jalur}.${process.pid}.tmp`;
  const fd = openSync(sementara, "w");
  try {
    tulis((potong) => writeSync(fd, potong));
  } catch (galat) {
    closeSync(fd);
    rmSync(sementara, { force: true });
    throw galat;
  }
  closeSync(fd);
  renameSync(sementara, jalur);
  return statSync(jalur).size;
}

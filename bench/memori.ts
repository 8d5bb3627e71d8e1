import { readdirSync, readFileSync } from "node:fs";

function induk(pid: number): number | null {
  try {
    const stat = readFileSync(`/proc/${pid}/stat`, "utf8");
    // the name in parentheses may hold spaces; the fields after it are fixed
    return Number(stat.slice(stat.lastIndexOf(")") + 2).split(" ")[1]);
  } catch {
    return null;
  }
}

function pss(pid: number): number {
  try {
    const baris = /^Pss:\s+(\d+) kB/m.exec(readFileSync(`/proc/${pid}/smaps_rollup`, "utf8"));
    return baris ? Number(baris[1]) * 1024 : 0;
  } catch {
    return 0;
  }
}

/**
 * The memory of every process below this one (the browser and all its helpers), as
 * proportional set size: shared pages are split between the processes that share them, so
 * the sum does not count them twice.
 */
export function memoriPeramban(): number {
  const semua = readdirSync("/proc")
    .filter((n) => /^\d+$/.test(n))
    .map(Number);
  const keturunan = (pid: number): boolean => {
    for (let p: number | null = induk(pid), langkah = 0; p && langkah < 64; p = induk(p), langkah++)
      if (p === process.pid) return true;
    return false;
  };
  return semua.filter(keturunan).reduce((jumlah, pid) => jumlah + pss(pid), 0);
}

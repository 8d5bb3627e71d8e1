// What the long tasks of the catalogue's benchmark were made of, from Chromium's own trace of
// the page's main thread: for each task over the limit, how much of it went to script (by the
// function the browser called), style and layout, paint and layer building, and collection.
import type { CDPSession } from "playwright-core";

type Peristiwa = {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: { functionName?: string; type?: string } };
};

const KATEGORI = ["devtools.timeline", "disabled-by-default-devtools.timeline"].join(",");

const JENIS: Record<string, string> = {
  UpdateLayoutTree: "gaya",
  Layout: "tata letak",
  PrePaint: "lukis",
  Paint: "lukis",
  Layerize: "lukis",
  Commit: "lukis",
  MajorGC: "sampah",
  MinorGC: "sampah",
};

/** Starts recording the trace; the returned function ends it and hands back its events. */
export async function mulaiJejak(cdp: CDPSession): Promise<() => Promise<Peristiwa[]>> {
  const semua: Peristiwa[] = [];
  const terima = (p: { value: object[] }) => semua.push(...(p.value as Peristiwa[]));
  cdp.on("Tracing.dataCollected", terima);
  await cdp.send("Tracing.start", { categories: KATEGORI, transferMode: "ReportEvents" });
  return async () => {
    const selesai = new Promise<void>((r) => cdp.once("Tracing.tracingComplete", () => r()));
    await cdp.send("Tracing.end");
    await selesai;
    cdp.off("Tracing.dataCollected", terima);
    return semua;
  };
}

function jenisAnak(e: Peristiwa): string {
  if (e.name in JENIS) return JENIS[e.name];
  const d = e.args?.data;
  if (e.name === "FunctionCall" || e.name === "EventDispatch" || e.name === "TimerFire") {
    return `skrip ${d?.functionName || d?.type || e.name}`;
  }
  return e.name === "RunMicrotasks" ? "skrip (microtask)" : `lain ${e.name}`;
}

export type UraianTugas = { ms: number; bagian: [string, number][] };

/** The main thread's tasks longer than `batasMs`, each split by what its first level did. */
export function uraiTugasPanjang(peristiwa: Peristiwa[], batasMs: number): UraianTugas[] {
  const utama = peristiwa.find(
    (e) => e.name === "thread_name" && e.args?.name === "CrRendererMain",
  );
  if (!utama) return [];
  const milik = peristiwa
    .filter((e) => e.ph === "X" && e.pid === utama.pid && e.tid === utama.tid)
    .sort((a, b) => a.ts - b.ts);
  const hasil: UraianTugas[] = [];
  for (const [i, tugas] of milik.entries()) {
    if (tugas.name !== "RunTask" || (tugas.dur ?? 0) <= batasMs * 1000) continue;
    const akhir = tugas.ts + (tugas.dur ?? 0);
    const bagian = new Map<string, number>();
    let sampai = tugas.ts;
    for (let j = i + 1; j < milik.length && milik[j].ts < akhir; j++) {
      const anak = milik[j];
      // Only the first level: nested events are already inside their parent's time.
      if (anak.ts < sampai) continue;
      sampai = anak.ts + (anak.dur ?? 0);
      const jenis = jenisAnak(anak);
      bagian.set(jenis, (bagian.get(jenis) ?? 0) + (anak.dur ?? 0) / 1000);
    }
    hasil.push({
      ms: Math.round((tugas.dur ?? 0) / 1000),
      bagian: [...bagian].sort((a, b) => b[1] - a[1]).filter(([, ms]) => ms >= 1),
    });
  }
  return hasil;
}

/** One line per long task: its length, then its parts, largest first. */
export function cetakUraian(uraian: UraianTugas[]): string {
  return uraian
    .map((u) => `  ${u.ms} ms: ${u.bagian.map(([j, ms]) => `${j} ${Math.round(ms)}`).join(", ")}`)
    .join("\n");
}

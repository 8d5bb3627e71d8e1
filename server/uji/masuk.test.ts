/*
 * Sends sign-in requests to a test server and checks which get 401, which must wait with 429, and
 * when a password works again. The suites start servers with different options, so that the limit
 * under test is the one reached first. Time passes through the server's own clock, which `majukan`
 * moves by minutes, so the tests need not sleep. Two suites start servers one after another on the
 * same database file, to show what outlives a restart.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

import { mulaiUji, EMAIL, SANDI_DEMO, type ServerUji } from "./bantu";

/**
 * Wrong for the accounts used here, so a try that gets as far as the password check ends in 401
 * and counts as a failure.
 */
const SALAH = "Salah!Sandi9";
const masukDengan = (s: ServerUji, email: string, sandi: string) =>
  s.minta("/auth/masuk", { isi: { email, sandi, perangkat: "Ponsel uji" } });

describe("throttled sign-in", () => {
  let s: ServerUji;
  beforeEach(async () => {
    s = await mulaiUji();
  });
  afterEach(() => s.tutup());

  it("holds a burst of parallel guesses to the free tries, then asks even the right password to wait", async () => {
    // The requests start together, with no answer awaited in between: a count raised only after
    // the password check would let far more than six through.
    const jawaban = await Promise.all(
      Array.from({ length: 40 }, () => masukDengan(s, EMAIL.demo, SALAH)),
    );
    const status = jawaban.map((r) => r.status);
    // Six free tries out of 40 leave 34, so the two bounds together pin down how the burst is
    // split.
    expect(status.filter((x) => x === 401).length).toBeLessThanOrEqual(6);
    expect(status.filter((x) => x === 429).length).toBeGreaterThanOrEqual(34);
    const benar = await masukDengan(s, EMAIL.demo, SANDI_DEMO);
    expect(benar.status).toBe(429);
    expect(benar.body.code).toBe("tunggu");
    const detik = Number(benar.headers.get("retry-after"));
    expect(detik).toBeGreaterThan(0);
    expect(benar.body.message).toContain(`Tunggu ${detik} detik`);
  });

  it("answers a known and an unknown email alike", async () => {
    const urutan = async (email: string) => {
      const status: number[] = [];
      // Awaited one by one, so the list keeps the order of the tries: six failures, then the first
      // refusal.
      for (let i = 0; i < 7; i++) status.push((await masukDengan(s, email, SALAH)).status);
      return status;
    };
    const dikenal = await urutan(EMAIL.budi);
    expect(dikenal).toEqual([401, 401, 401, 401, 401, 401, 429]);
    // A different sequence would tell a caller which emails have an account.
    expect(await urutan("tidak-ada@uji.id")).toEqual(dikenal);
  });

  it("counts one email however its case or accents are written", async () => {
    for (let i = 0; i < 6; i++) await masukDengan(s, EMAIL.budi, SALAH);
    // Were the count kept by the raw spelling, this one would start from zero and not be asked to
    // wait.
    const r = await masukDengan(s, "  BUDI@UJI.ID", SANDI_DEMO);
    expect(r.body.code).toBe("tunggu");
  });

  it("lets the right password in once the wait is over, and starts the count again", async () => {
    for (let i = 0; i < 6; i++) await masukDengan(s, EMAIL.demo, SALAH);
    expect((await masukDengan(s, EMAIL.demo, SANDI_DEMO)).status).toBe(429);
    // One minute is enough to outlast the wait set by the sixth failure.
    await s.majukan(1);
    expect((await masukDengan(s, EMAIL.demo, SANDI_DEMO)).status).toBe(200);
    // The success cleared the count: with six old failures still held, the first of these would
    // set a new wait and the second would get 429.
    for (let i = 0; i < 5; i++) expect((await masukDengan(s, EMAIL.demo, SALAH)).status).toBe(401);
  });

  it("doubles the wait with each further failure", async () => {
    for (let i = 0; i < 6; i++) await masukDengan(s, EMAIL.budi, SALAH);
    await s.majukan(1);
    expect((await masukDengan(s, EMAIL.budi, SALAH)).status).toBe(401);
    // The seventh failure has just set its wait, so the full 60 seconds are left, twice the 30
    // that the sixth would set by the same rule.
    const r = await masukDengan(s, EMAIL.budi, SALAH);
    expect(r.status).toBe(429);
    expect(Number(r.headers.get("retry-after"))).toBe(60);
  });
});

describe("failed sign-ins per client address", () => {
  let s: ServerUji;
  beforeEach(async () => {
    s = await mulaiUji({ gagalMasukAlamat: 3 });
  });
  afterEach(() => s.tutup());

  it("make every further email from that address wait, registered or not", async () => {
    // Each email fails once, far from its own six tries, so the wait checked next comes from the
    // address. With the option at 3, the fourth failure still gets 401 and the try after it waits.
    for (const email of ["a@uji.id", "b@uji.id", "c@uji.id", "d@uji.id"])
      expect((await masukDengan(s, email, SALAH)).status).toBe(401);
    expect((await masukDengan(s, EMAIL.citra, SALAH)).body.code).toBe("tunggu");
  });
});

describe("sign-in attempts per minute from one address", () => {
  let s: ServerUji;
  beforeEach(async () => {
    s = await mulaiUji({ masukPerMenit: 3 });
  });
  afterEach(() => s.tutup());

  it("turn the surplus away before its body is even read", async () => {
    // Three failures stay below an email's six free tries, so the 429 that follows comes from the
    // limit per minute.
    for (let i = 0; i < 3; i++) await masukDengan(s, EMAIL.budi, SALAH);
    // This body is not valid JSON. Parsing it before the limit is applied would lead to an answer
    // about the body instead of 429.
    const r = await s.minta("/auth/masuk", {
      mentah: "{bukan json",
      header: { "Content-Type": "application/json" },
    });
    expect(r.status).toBe(429);
    expect(r.body).toMatchObject({ success: false, code: "tunggu" });
    expect(Number(r.headers.get("retry-after"))).toBeGreaterThan(0);
  });
});

describe("failed sign-ins across a restart", () => {
  it("are still counted by a server started again on the same database", async () => {
    const folder = mkdtempSync(join(tmpdir(), "pelitra-masuk-"));
    const opsi = { berkasDb: join(folder, "uji.db"), folderBerkas: join(folder, "berkas") };
    try {
      const pertama = await mulaiUji(opsi);
      for (let i = 0; i < 6; i++) await masukDengan(pertama, EMAIL.demo, SALAH);
      // The first server is closed before the second opens the same file, so the count can reach
      // the second one only through the database.
      await pertama.tutup();
      const kedua = await mulaiUji(opsi);
      try {
        expect((await masukDengan(kedua, EMAIL.demo, SANDI_DEMO)).body.code).toBe("tunggu");
      } finally {
        await kedua.tutup();
      }
    } finally {
      rmSync(folder, { recursive: true, force: true });
    }
  });
});

describe("waits after the clock was set back", () => {
  it("never exceed the longest wait, however far ahead they were set", async () => {
    const folder = mkdtempSync(join(tmpdir(), "pelitra-jam-"));
    const opsi = { berkasDb: join(folder, "uji.db"), folderBerkas: join(folder, "berkas") };
    const SEHARI = 24 * 60;
    try {
      const depan = await mulaiUji(opsi);
      // The clock moves before the failures, so the ends of the waits are stored a day ahead of
      // what the next server reads as now.
      await depan.majukan(SEHARI);
      for (let i = 0; i < 12; i++) await masukDengan(depan, EMAIL.demo, SALAH);
      const daftar = {
        nama: "Eka",
        email: "eka@uji.id",
        no_hp: "0813 1111 2222",
        satuan_kerja: "",
        sandi: "Baca!Buku7",
        perangkat: "Ponsel",
      };
      expect((await depan.minta("/auth/daftar/kode", { isi: daftar })).status).toBe(200);
      await depan.tutup();
      // The same database, on a server whose clock is a day behind the one that wrote it.
      const kini = await mulaiUji(opsi);
      try {
        const masuk = await masukDengan(kini, EMAIL.demo, SANDI_DEMO);
        expect(masuk.body.code).toBe("tunggu");
        // Taken as stored, the wait would last about a day, some 86,400 seconds; it has to be cut
        // to 900 at most, and the one for codes below to 60.
        expect(Number(masuk.headers.get("retry-after"))).toBeLessThanOrEqual(15 * 60);
        const kode = await kini.minta("/auth/daftar/kode", { isi: daftar });
        expect(kode.body.code).toBe("tunggu");
        expect(Number(kode.headers.get("retry-after"))).toBeLessThanOrEqual(60);
      } finally {
        await kini.tutup();
      }
    } finally {
      rmSync(folder, { recursive: true, force: true });
    }
  });
});

describe("password hashing under a flood", () => {
  let s: ServerUji;
  beforeEach(async () => {
    // One hash runs and two may queue, so a burst soon overflows. The two address limits are
    // raised far above 30 requests to keep them from causing the 429.
    s = await mulaiUji({
      hashSerentak: 1,
      hashAntre: 2,
      gagalMasukAlamat: 10_000,
      masukPerMenit: 10_000,
    });
  });
  afterEach(() => s.tutup());

  it("turns away what would queue beyond the bound with tunggu instead of hashing it", async () => {
    const jawaban = await Promise.all(
      Array.from({ length: 30 }, (_, i) => masukDengan(s, `karangan${i}@uji.id`, SALAH)),
    );
    const sibuk = jawaban.filter((r) => r.status === 429);
    // How many are turned away depends on timing, so one is enough here.
    expect(sibuk.length).toBeGreaterThan(0);
    expect(sibuk[0].body).toMatchObject({ code: "tunggu" });
    expect(sibuk[0].headers.get("retry-after")).toBe("2");
    expect(jawaban.every((r) => r.status === 401 || r.status === 429)).toBe(true);
    // A turned-away attempt never reached its password, so it does not count against the email.
    const lagi = await masukDengan(s, `karangan${jawaban.indexOf(sibuk[0])}@uji.id`, SALAH);
    expect(lagi.status).toBe(401);
  });
});

describe("bearer tokens left unused", () => {
  let s: ServerUji;
  beforeEach(async () => {
    s = await mulaiUji({ tokenDiamHari: 14 });
  });
  afterEach(() => s.tutup());

  it("end after the idle period with 401, as any ended session", async () => {
    const token = await s.masuk(EMAIL.demo, SANDI_DEMO);
    await s.majukan(15 * 24 * 60);
    const r = await s.minta("/akun", { token });
    expect(r.status).toBe(401);
    expect(r.body.code).toBe("belum_masuk");
  });

  it("stay valid while they are used within the period", async () => {
    const token = await s.masuk(EMAIL.demo, SANDI_DEMO);
    // Three steps of 10 days end on day 30. Counted from sign-in, 14 days would be over at the
    // second request, on day 20, so each use has to renew the period.
    for (let i = 0; i < 3; i++) {
      await s.majukan(10 * 24 * 60);
      expect((await s.minta("/akun", { token })).status).toBe(200);
    }
  });
});

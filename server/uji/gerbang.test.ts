/*
 * Sends requests to one running test server and checks what is turned away before an endpoint does
 * its work: headers, session, body, path ids and query values, then the CORS grants. The server
 * and a signed-in demo token are made once and shared by the cases, which mainly provoke refusals
 * and so leave little behind. Most calls go through s.minta; the CORS cases use plain fetch, since
 * they set Origin and the OPTIONS method themselves.
 */
import { HEADER_APP, mulaiUji, EMAIL, SANDI_DEMO, type ServerUji } from "./bantu";

let s: ServerUji;
let token: string;

beforeAll(async () => {
  // The server must be up before the sign-in, because the token comes from that same server.
  s = await mulaiUji();
  token = await s.masuk(EMAIL.demo, SANDI_DEMO);
});
afterAll(() => s.tutup());

describe("gate of every API call", () => {
  it.each([
    ["no API key", { "X-API-Key": "" }, 403, "kunci_api_salah"],
    ["a wrong API key", { "X-API-Key": "salah" }, 403, "kunci_api_salah"],
    ["an app version below the minimum", { "X-App-Version": "0.9.9" }, 426, "perlu_pembaruan"],
    ["no app version", { "X-App-Version": "" }, 426, "perlu_pembaruan"],
  ])("refuses %s in the envelope", async (_nama, header, status, kode) => {
    // The token is valid in these rows, so a refusal can come from the changed header alone and
    // not from the session.
    const r = await s.minta("/akun", { token, header });
    expect(r.status).toBe(status);
    expect(r.body).toMatchObject({ success: false, code: kode });
    expect(r.body.message).toMatch(/\w/);
  });

  // Versions need not have exactly three plain numbers: two parts, a suffix and extra parts pass
  // the same minimum that refuses 0.9.9.
  it.each(["1.0", "1.0.0-beta", "1.0.0.0.1"])(
    "accepts the app version %s, reading its parts as the app does",
    async (versi) => {
      const r = await s.minta("/akun", { token, header: { "X-App-Version": versi } });
      expect(r.status).toBe(200);
    },
  );

  it("asks for an update even at sign-in, while the update endpoints still answer", async () => {
    // The password sent with this version is right, so the refusal shows that the version is
    // judged even for a good sign-in. The version endpoint has to stay open, or an outdated app
    // could not learn what to update to.
    const lama = { "X-App-Version": "0.1" };
    const masuk = await s.minta("/auth/masuk", {
      isi: { email: EMAIL.demo, sandi: SANDI_DEMO },
      header: lama,
    });
    expect(masuk.body.code).toBe("perlu_pembaruan");
    const versi = await s.minta("/pembaruan/versi", { header: lama });
    expect(versi.status).toBe(200);
    // toEqual allows no platform besides android, while objectContaining leaves further fields of
    // the release open.
    expect(versi.body.data).toEqual({
      android: expect.objectContaining({ versi: "1.0.0", wajib: false }),
    });
  });

  it.each([
    ["no token", undefined],
    ["an unknown token", "x".repeat(43)],
  ])("answers 401 belum_masuk with %s", async (_nama, t) => {
    // An absent and an unknown token get the same code, so a client needs one path back to
    // sign-in.
    const r = await s.minta("/peminjaman", { token: t });
    expect(r.status).toBe(401);
    expect(r.body.code).toBe("belum_masuk");
  });

  it("ends the session of a blocked account with akun_diblokir", async () => {
    const r = await s.minta("/auth/masuk", {
      isi: { email: EMAIL.diblokir, sandi: "Rahasia!Uji" },
    });
    expect(r.status).toBe(403);
    expect(r.body.code).toBe("akun_diblokir");
  });
});

describe("bad input never reaches 500", () => {
  // Rows with mentah send the text as it stands, which JSON that does not parse needs. A body that
  // is no JSON object gives 400, wrong or unknown fields 422, too many bytes 413 and another
  // content type 415.
  it.each([
    [
      "malformed JSON",
      { mentah: "{bukan json", header: { "Content-Type": "application/json" } },
      400,
      /JSON/,
    ],
    ["a JSON array", { isi: [1, 2] }, 400, /objek JSON/],
    ["a wrong type", { isi: { email: 42, sandi: true } }, 422, /teks/],
    [
      "an unknown field",
      { isi: { email: EMAIL.demo, sandi: SANDI_DEMO, peran: "admin" } },
      422,
      /peran/,
    ],
    [
      "a body over the limit",
      { isi: { email: "a".repeat(70_000), sandi: "x" } },
      413,
      /terlalu besar/,
    ],
    [
      "a form content type",
      { mentah: "email=a", header: { "Content-Type": "application/x-www-form-urlencoded" } },
      415,
      /JSON/,
    ],
  ])("answers %s with a clear 4xx", async (_nama, opsi, status, pesan) => {
    const r = await s.minta("/auth/masuk", { metode: "POST", ...opsi });
    expect(r.status).toBe(status);
    expect(r.body.success).toBe(false);
    expect(r.body.message).toMatch(pesan);
  });

  // Both names exist on ordinary objects through the prototype, so a lookup that follows
  // inheritance would take them for known fields. The body is written as text to make the name an
  // own key once parsed.
  it.each(["__proto__", "constructor"])(
    "names a body field called %s among the unknown fields",
    async (nama) => {
      const r = await s.minta("/auth/masuk", {
        mentah: `{"email":"a@uji.id","sandi":"x","${nama}":{"admin":true}}`,
        header: { "Content-Type": "application/json" },
      });
      expect(r.status).toBe(422);
      // The computed key creates an own property even for __proto__; written out as a plain
      // literal key it would set the prototype instead.
      expect(r.body.errors).toEqual({ [nama]: ["Isian ini tidak dikenal."] });
    },
  );

  it("names each wrong field in errors, with the first message as the message", async () => {
    const r = await s.minta("/auth/masuk", { isi: { email: 42, sandi: ["x"] } });
    expect(r.body.errors).toEqual({ email: ["Harus berupa teks."], sandi: ["Harus berupa teks."] });
    expect(r.body.message).toBe("Harus berupa teks.");
  });

  // Letters, zero, a number beyond what a JavaScript integer holds exactly, and a negative id end
  // in the same 404 as a record that does not exist.
  it.each(["/buku/abc", "/buku/0", "/buku/99999999999999999999", "/peminjaman/-1/isi"])(
    "treats the odd id in %s as not found",
    async (jalur) => {
      const r = await s.minta(jalur, { token });
      expect(r.status).toBe(404);
      expect(r.body.code).toBe("tidak_ditemukan");
    },
  );

  it.each([
    ["page=0", "page"],
    ["page=x", "page"],
    ["urut=acak", "urut"],
    ["format=doc", "format"],
    ["tersedia=ya", "tersedia"],
    ["q=a&q=b", "q"],
    ["q=%00", "q"],
    ["q=buku%00", "q"],
    ["kategori=%1F", "kategori"],
  ])("refuses the query %s with a field error", async (kueri, isian) => {
    // The values arrive decoded, so %00 and %1F are control characters here, and a repeated q is
    // refused rather than one of the two being picked. Comparing the whole key list proves that no
    // other field is blamed.
    const r = await s.minta(`/buku?${kueri}`, { token });
    expect(r.status).toBe(422);
    expect(Object.keys(r.body.errors ?? {})).toEqual([isian]);
  });

  it("answers an unknown address in the envelope", async () => {
    const r = await s.minta("/tidak-ada", { token });
    expect(r.status).toBe(404);
    expect(r.body).toMatchObject({ success: false, code: "tidak_ditemukan" });
  });
});

describe("CORS for the web preview", () => {
  // Imitates a browser's preflight, which carries neither token nor API key, so it has to be
  // answered ahead of those checks.
  const praterbang = (asal: string) =>
    fetch(`${s.url}/api/v1/app/peminjaman/1/isi`, {
      method: "OPTIONS",
      headers: {
        Origin: asal,
        "Access-Control-Request-Method": "GET",
        "Access-Control-Request-Headers": "authorization,x-api-key,x-app-version,range",
      },
    });

  it.each(["http://localhost:8081", "http://127.0.0.1:19006"])(
    "lets %s call with the API headers",
    async (asal) => {
      const r = await praterbang(asal);
      expect(r.status).toBeLessThan(300);
      // The grant repeats the asking origin exactly, port included; a wildcard would fail here.
      expect(r.headers.get("access-control-allow-origin")).toBe(asal);
      expect(r.headers.get("access-control-allow-headers")).toMatch(/Range/);
    },
  );

  it("lets the preview send an Idempotency-Key with a change", async () => {
    const r = await fetch(`${s.url}/api/v1/app/peminjaman/1/perpanjang`, {
      method: "OPTIONS",
      headers: {
        Origin: "http://localhost:8081",
        "Access-Control-Request-Method": "POST",
        "Access-Control-Request-Headers": "authorization,content-type,idempotency-key",
      },
    });
    expect(r.headers.get("access-control-allow-headers")).toMatch(/Idempotency-Key/);
  });

  it("gives other origins no CORS grant", async () => {
    const r = await praterbang("https://jahat.contoh.id");
    // Without this header the browser keeps the answer from the calling page, whatever the status.
    expect(r.headers.get("access-control-allow-origin")).toBeNull();
  });

  it("exposes the range headers to the reader page", async () => {
    const r = await fetch(`${s.url}/api/v1/app/merek`, {
      headers: { ...HEADER_APP, Origin: "http://localhost:8081" },
    });
    // A script on another origin can read Content-Range only if the server exposes it, as it is
    // not among the headers browsers reveal by default.
    expect(r.headers.get("access-control-expose-headers")).toMatch(/Content-Range/);
  });
});

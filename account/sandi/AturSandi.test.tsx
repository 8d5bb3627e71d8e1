/*
 * Renders the set-password screen in a test route with a stubbed session and drives it by label,
 * role and text. gambar installs a fresh session and keeps the route, simpan types and submits a
 * password, and digantiKe reads where the screen went. The cases run from an incomplete or
 * malformed link, through a successful save, to refusals that end in a new link, a retry or an
 * error at the field.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { gambarDiRute, jumlahLayar } from "@/core/platform/palsu/rute";
import { TEPI } from "@/core/platform/palsu/tepi";
import { GalatApi } from "@/core/api/galat";
import type { Sesi } from "@/core/sesi";

import { AturSandi } from "./AturSandi";

let mockSesi: Pick<Sesi, "aturSandi"> & { status?: Sesi["status"] };
// Jest lifts this call above the imports and lets its factory name an outer variable only when the
// name starts with "mock". The inner arrow reads mockSesi on each useSesi call, so gambar can
// assign it later.
jest.mock("@/core/sesi", () => ({ useSesi: () => mockSesi }));

/**
 * The message equals the screen's own text for a malformed token, so the device check and the
 * server's refusal are tested against one constant.
 */
const TIDAK_BERLAKU = new GalatApi(
  "tautan_tidak_berlaku",
  "Tautan ini sudah tidak berlaku atau sudah dipakai. Minta tautan baru.",
  410,
);

let rute: ReturnType<typeof gambarDiRute>;

// Opened from a link: the screen is the only one on the stack.
function gambar(props: { token?: string; email?: string }) {
  // With no status set, the new-link button leads to the recovery route.
  mockSesi = { aturSandi: jest.fn(async () => {}) };
  rute = gambarDiRute(
    <SafeAreaProvider initialMetrics={TEPI}>
      <AturSandi {...props} />
    </SafeAreaProvider>,
    { berkas: "atur-sandi", tujuan: ["lupa-sandi", "ubah-sandi"] },
  );
  return mockSesi;
}

/** Where the screen went, having given its place on the stack up. */
function digantiKe(): string {
  // A push would leave two screens; a count of one proves the route was replaced.
  expect(jumlahLayar(rute)).toBe(1);
  return rute.getPathnameWithParams();
}

async function simpan(sandi: string) {
  fireEvent.changeText(screen.getByLabelText("Kata sandi baru"), sandi);
  await act(async () => fireEvent.press(screen.getByRole("button", { name: "Simpan dan masuk" })));
}

describe("AturSandi", () => {
  it.each([
    ["without a token", { email: "rina@contoh.id" }, "/lupa-sandi?email=rina%40contoh.id"],
    ["without an email", { token: "abc" }, "/lupa-sandi"],
    ["with both empty", { token: "", email: "" }, "/lupa-sandi"],
  ])("%s says the link is incomplete and asks for a new one", (_kasus, props, tujuan) => {
    const sesi = gambar(props);
    expect(screen.getByText("Tautan tidak lengkap")).toBeTruthy();
    expect(screen.queryByLabelText("Kata sandi baru")).toBeNull();
    fireEvent.press(screen.getByRole("button", { name: "Minta tautan baru" }));
    expect(digantiKe()).toBe(tujuan);
    expect(sesi.aturSandi).not.toHaveBeenCalled();
  });

  it("asks a member signed in on this phone to change the password from the account", () => {
    gambar({ email: "rina@contoh.id" });
    // Set after the render: the screen holds this same object and reads the status only when the
    // button is pressed.
    mockSesi.status = "masuk";
    fireEvent.press(screen.getByRole("button", { name: "Minta tautan baru" }));
    expect(digantiKe()).toBe("/ubah-sandi");
  });

  // The first token exceeds the 200 characters the pattern allows, the second has a space and
  // angle brackets outside its set. Both parts of the link are present, so the full form appears,
  // with the new-link button in place of saving.
  it.each([
    ["far too long", "a".repeat(5000)],
    ["holding what no link carries", "abc def<>"],
  ])("treats a token %s as an invalid link", (_kasus, token) => {
    const sesi = gambar({ token, email: "rina@contoh.id" });
    expect(screen.getByText(TIDAK_BERLAKU.message)).toBeTruthy();
    expect(screen.getByRole("button", { name: "Minta tautan baru" })).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Simpan dan masuk" })).toBeNull();
    expect(sesi.aturSandi).not.toHaveBeenCalled();
  });

  it("checks the rules on the device first, then saves the password as typed and goes home", async () => {
    const sesi = gambar({ token: "t0k3n", email: "Rina@Contoh.id" });
    // Without a capital letter this password stops before the session call. The next one must
    // reach the call with its outer spaces kept, and the email with its capitals.
    await simpan("pendek");
    expect(screen.getByText("Gunakan huruf besar dan huruf kecil.")).toBeTruthy();
    expect(sesi.aturSandi).not.toHaveBeenCalled();
    await simpan(" Sandi#Segar ");
    expect(sesi.aturSandi).toHaveBeenCalledWith("Rina@Contoh.id", "t0k3n", " Sandi#Segar ");
    expect(digantiKe()).toBe("/");
  });

  it.each([
    ["a used or expired link offers a new one in place of saving", TIDAK_BERLAKU, true],
    [
      "another failure keeps the save button",
      new GalatApi("galat_server", "Server sedang bermasalah.", 500),
      false,
    ],
  ])("%s", async (_kasus, galat, tautanBaru) => {
    const sesi = gambar({ token: "lama", email: "rina@contoh.id" });
    // Changes the mock the screen already holds, so the coming save fails without a new render.
    jest.mocked(sesi.aturSandi).mockRejectedValue(galat);
    await simpan("Sandi#Segar");
    expect(screen.getByText(galat.message)).toBeTruthy();
    expect(!!screen.queryByRole("button", { name: "Minta tautan baru" })).toBe(tautanBaru);
    expect(!!screen.queryByRole("button", { name: "Simpan dan masuk" })).toBe(!tautanBaru);
    expect(rute.getPathname()).toBe("/atur-sandi");
  });

  it("puts the server's password rule under the field", async () => {
    const sesi = gambar({ token: "t", email: "rina@contoh.id" });
    jest
      .mocked(sesi.aturSandi)
      .mockRejectedValue(
        new GalatApi("validasi", "Data belum benar.", 422, { sandi: ["Kata sandi terlalu umum."] }),
      );
    await simpan("Sandi#Segar");
    expect(screen.getByText("Kata sandi terlalu umum.")).toBeTruthy();
    expect(screen.queryByText("Data belum benar.")).toBeNull();
  });
});

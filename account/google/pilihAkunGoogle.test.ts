/*
 * Runs the real flow and its adapter against a mocked Google library, from the library's answers
 * and error codes to the result or message a caller gets. The tests share the one
 * `pilihAkunGoogle` built at import, so they replace single library functions and not the service.
 */
import { GoogleSignin, statusCodes } from "@react-native-google-signin/google-signin";

import { pilihAkunGoogle } from "./pilihAkunGoogle";
import { PESAN_GAGAL_GOOGLE, PESAN_TANPA_PLAY } from "./tipe";

/**
 * The adapter sorts failures by `code`, so a plain `Error` would not reach the named cases.
 */
const galatBerkode = (code: string) => Object.assign(new Error(code), { code });

afterEach(() => jest.restoreAllMocks());

describe("pilihAkunGoogle over the Google sign-in library", () => {
  it("returns the chosen account's ID token, name and email", async () => {
    await expect(pilihAkunGoogle()).resolves.toEqual({
      token: "mockIdToken",
      nama: "mockFullName",
      email: "mockEmail",
    });
  });

  // Each row holds a function, so its spy is set inside the test and not while the table is built,
  // before the other tests run.
  it.each<[string, () => void]>([
    [
      "a dismissed chooser",
      () => jest.spyOn(GoogleSignin, "signIn").mockResolvedValue({ type: "cancelled", data: null }),
    ],
    [
      "a sign-in already under way",
      () =>
        jest.spyOn(GoogleSignin, "signIn").mockRejectedValue(galatBerkode(statusCodes.IN_PROGRESS)),
    ],
  ])("returns nothing for %s", async (_kasus, atur) => {
    atur();
    await expect(pilihAkunGoogle()).resolves.toBeNull();
  });

  // `DEVELOPER_ERROR` has no case in the adapter: it becomes "lain", which the flow turns into the
  // general message.
  it.each<[string, () => void, string]>([
    [
      "a phone without Play services",
      () =>
        jest
          .spyOn(GoogleSignin, "hasPlayServices")
          .mockRejectedValue(galatBerkode(statusCodes.PLAY_SERVICES_NOT_AVAILABLE)),
      PESAN_TANPA_PLAY,
    ],
    [
      "a failure the library does not name",
      () => jest.spyOn(GoogleSignin, "signIn").mockRejectedValue(galatBerkode("DEVELOPER_ERROR")),
      PESAN_GAGAL_GOOGLE,
    ],
  ])("gives the member's message for %s", async (_kasus, atur, pesan) => {
    atur();
    await expect(pilihAkunGoogle()).rejects.toThrow(pesan);
  });
});

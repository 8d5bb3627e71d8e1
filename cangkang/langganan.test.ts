/*
 * Checks that pending reading is uploaded when the app returns to the foreground with a reader
 * signed in, and at no other moment. The tests render the hook, flip a fake app state and count
 * the calls to a mocked upload, so no network or queue takes part.
 */
import { renderHook } from "@testing-library/react-native";

import { aturKeadaanPalsu, siapkanKeadaanAplikasi } from "@/core/platform/palsu/keadaanAplikasi";
import type { StatusSesi } from "@/core/sesi";
import { kirimTertunda } from "@/reader/pencatat";

import { useKirimSaatAktif } from "./langganan";

jest.mock("@/reader/pencatat", () => ({ kirimTertunda: jest.fn(() => Promise.resolve()) }));
jest.mock("@/core/pembaruan", () => ({}));

const kembaliKeDepan = () => {
  aturKeadaanPalsu(false);
  aturKeadaanPalsu(true);
};

beforeEach(() => {
  siapkanKeadaanAplikasi();
  jest.mocked(kirimTertunda).mockClear();
});

describe("uploading pending reading sessions on return to the foreground", () => {
  it("uploads at every return while signed in, and never while signed out", () => {
    const { rerender, unmount } = renderHook(
      ({ status }: { status: StatusSesi }) => useKirimSaatAktif(status),
      { initialProps: { status: "keluar" } },
    );
    kembaliKeDepan();
    expect(kirimTertunda).not.toHaveBeenCalled();

    // The effect depends on the status, so this rerender subscribes and the two returns give two
    // calls. The later change to "keluar" runs its cleanup, which keeps the count at 2.
    rerender({ status: "masuk" });
    kembaliKeDepan();
    kembaliKeDepan();
    expect(kirimTertunda).toHaveBeenCalledTimes(2);

    rerender({ status: "keluar" });
    kembaliKeDepan();
    expect(kirimTertunda).toHaveBeenCalledTimes(2);
    unmount();
  });

  it("does not upload when the app goes to the background", () => {
    renderHook(() => useKirimSaatAktif("masuk"));
    aturKeadaanPalsu(false);
    expect(kirimTertunda).not.toHaveBeenCalled();
  });
});

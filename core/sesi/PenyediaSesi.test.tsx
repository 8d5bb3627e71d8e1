/*
 * Checks the React side of the session over a fake secure store: the hook's guard against a
 * missing provider, then one pass from the loading status through the restore to a change that
 * redraws the screen.
 */
import { act, renderHook, waitFor } from "@testing-library/react-native";
import type { ReactNode } from "react";

import { aturToken } from "@/core/api";
import { riwayatBrankas, siapkanBrankas } from "@/core/platform/palsu/brankas";

import { PenyediaSesi, useSesi } from "./PenyediaSesi";

const bungkus = ({ children }: { children: ReactNode }) => <PenyediaSesi>{children}</PenyediaSesi>;

// The API module holds the token outside React, so it would otherwise pass from one test to the
// next.
beforeEach(() => aturToken(null));

describe("useSesi", () => {
  it("fails outside PenyediaSesi", () => {
    // React reports the thrown render error on the console as well.
    const diam = jest.spyOn(console, "error").mockImplementation(() => {});
    expect(() => renderHook(() => useSesi())).toThrow("useSesi dipakai di luar PenyediaSesi");
    diam.mockRestore();
  });

  it("starts loading, restores once, and redraws at every change", async () => {
    siapkanBrankas({
      token: "t",
      pengguna: JSON.stringify({ id: 1, nama: "Sari", email: "s@x.id" }),
    });
    const { result } = renderHook(() => useSesi(), { wrapper: bungkus });
    expect(result.current.status).toBe("memuat");
    await waitFor(() => expect(result.current.status).toBe("masuk"));
    expect(result.current.pengguna?.nama).toBe("Sari");
    act(() => result.current.aturLatar("https://x/b.jpg"));
    expect(result.current.latar).toBe("https://x/b.jpg");
    // The state changes before the write is done, hence the wait; the single entry also shows that
    // the restore wrote nothing.
    await waitFor(() => expect(riwayatBrankas()).toEqual(["taruh latar"]));
  });
});

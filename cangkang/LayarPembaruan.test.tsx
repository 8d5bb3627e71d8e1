/*
 * Renders the update screen and the covering wrapper on their own and checks what assistive
 * technology gets from them: the dialog's name and modality, the moment focus moves, and whether
 * covered content is hidden and untouchable. A spy on the accessibility events, shared by the
 * file, stands in for watching a real screen reader.
 */
import { render, screen } from "@testing-library/react-native";
import { AccessibilityInfo } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { TEPI } from "@/core/platform/palsu/tepi";
import type { Rilis } from "@/core/rekaman/pembaruan";

import { Teks } from "@/ui";

import { LayarPembaruan } from "./LayarPembaruan";
import { Tertutup } from "./Tertutup";

const RILIS: Rilis = {
  versi: "1.2.0",
  build: 7,
  wajib: false,
  ukuran: "38,4 MB",
  url: "https://x/a.apk",
};

const fokus = jest.spyOn(AccessibilityInfo, "sendAccessibilityEvent");
// The earlier dialog tests also move focus, so without clearing, their calls would break the "not
// called" check below.
beforeEach(() => fokus.mockClear());

/**
 * Supplies fixed safe-area metrics, since the screen reads its insets for padding.
 */
function gambar(props: { wajib: boolean; tertutup?: boolean }) {
  return render(
    <SafeAreaProvider initialMetrics={TEPI}>
      <LayarPembaruan rilis={RILIS} {...props} />
    </SafeAreaProvider>,
  );
}

describe("LayarPembaruan", () => {
  it.each([
    [false, "Pembaruan tersedia"],
    [true, "Perbarui aplikasi"],
  ])("mandatory %s: a modal dialog named by its heading", (wajib, judul) => {
    gambar({ wajib });
    const dialog = screen.UNSAFE_getByProps({ role: "dialog" });
    expect(dialog.props["aria-modal"]).toBe(true);
    expect(dialog.props["aria-label"]).toBe(judul);
    expect(screen.getByRole("heading", { name: judul })).toBeOnTheScreen();
  });

  it("takes the screen reader's focus once the splash intro has uncovered it", () => {
    const { rerender } = gambar({ wajib: false, tertutup: true });
    expect(fokus).not.toHaveBeenCalled();
    // The same tree is rendered again, so the mounted screen only sees tertutup change from true
    // to false, which reruns its focus effect.
    rerender(
      <SafeAreaProvider initialMetrics={TEPI}>
        <LayarPembaruan rilis={RILIS} wajib={false} tertutup={false} />
      </SafeAreaProvider>,
    );
    expect(fokus).toHaveBeenCalledTimes(1);
    expect(fokus).toHaveBeenCalledWith(expect.anything(), "focus");
  });
});

describe("Tertutup", () => {
  // Columns: covered, expected aria-hidden, expected importantForAccessibility, expected style.
  // The uncovered row checks that the wrapper still fills its space.
  it.each([
    [true, true, "no-hide-descendants", { pointerEvents: "none" as const }],
    [false, false, "auto", { flex: 1 }],
  ])("covered %s: hidden %s, %s, touches %s", (tertutup, tersembunyi, penting, sentuh) => {
    render(
      <Tertutup tertutup={tertutup}>
        <Teks>Isi di bawah</Teks>
      </Tertutup>,
    );
    const lapis = screen.root;
    expect(lapis.props["aria-hidden"]).toBe(tersembunyi);
    expect(lapis.props.importantForAccessibility).toBe(penting);
    expect(lapis).toHaveStyle(sentuh);
    expect(screen.queryByText("Isi di bawah")).toEqual(tertutup ? null : expect.anything());
  });
});

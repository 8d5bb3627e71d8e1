/*
 * Drives the folding text through made-up layout events, since the component learns its line count
 * by dividing the reported height by the line height. Each test renders the text unfolded, reports
 * a height, then looks at `numberOfLines` and the toggle. The first report decides the count for
 * good, so a test has to send it before expecting a fold.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { TeksLipat } from "./TeksLipat";

const TEKS = "Sebuah sinopsis yang panjang.";

/** Reports a first layout of `baris` lines of the given height. */
function ukur(baris: number, tinggiBaris = 21) {
  fireEvent(screen.getByText(TEKS), "layout", {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: baris * tinggiBaris } },
  });
}

describe("TeksLipat", () => {
  it("shows a text of exactly six lines whole, without a toggle", () => {
    render(<TeksLipat teks={TEKS} />);
    // 6 × 21 = 126 points is six lines, and folding needs more than the limit, so equality leaves
    // the text whole.
    ukur(6);
    expect(screen.getByText(TEKS).props.numberOfLines).toBeUndefined();
    expect(screen.queryByRole("button")).toBeNull();
  });

  it("folds a text of seven lines to six and unfolds it on request", () => {
    render(<TeksLipat teks={TEKS} />);
    ukur(7);
    expect(screen.getByText(TEKS).props.numberOfLines).toBe(6);
    const tombol = screen.getByRole("button", { name: "Baca selengkapnya" });
    expect(tombol).toBeCollapsed();

    fireEvent.press(tombol);
    expect(screen.getByText(TEKS).props.numberOfLines).toBeUndefined();
    expect(screen.getByRole("button", { name: "Tutup" })).toBeExpanded();

    fireEvent.press(screen.getByRole("button", { name: "Tutup" }));
    expect(screen.getByText(TEKS).props.numberOfLines).toBe(6);
  });

  it("measures once: a layout of the folded text does not remove the toggle", () => {
    render(<TeksLipat teks={TEKS} />);
    // The browser may deliver a later layout to the handler of the first render.
    const { onLayout } = screen.getByText(TEKS).props;
    // Calls the captured handler directly because the text carries no `onLayout` once it has been
    // measured, so `ukur` could not deliver a second report.
    const lapor = (baris: number) =>
      act(() =>
        onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height: baris * 21 } } }),
      );
    lapor(7);
    // The state update keeps an earlier count, so 7 stays and this 6 is dropped; otherwise the
    // toggle would vanish.
    lapor(6);
    expect(screen.getByRole("button", { name: "Baca selengkapnya" })).toBeOnTheScreen();
  });

  it("counts lines by the caller's line height and the given fold", () => {
    render(<TeksLipat teks={TEKS} baris={3} style={{ lineHeight: 30 }} />);
    // 4 × 30 = 120 points, divided by the caller's 30, is four lines, one more than the fold of 3.
    ukur(4, 30);
    expect(screen.getByText(TEKS).props.numberOfLines).toBe(3);
  });
});

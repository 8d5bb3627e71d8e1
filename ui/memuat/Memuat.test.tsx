/*
 * Renders the loading placeholder on a fake clock and checks what screen readers get and how its
 * opacity moves. Reduced motion is off before each test, and the pulse test turns it on between
 * two renders.
 */
import { act, render, screen } from "@testing-library/react-native";

import { aturGerakDikurangiPalsu } from "@/core/platform/palsu/gerak";

import { Memuat, type BentukMemuat } from "./Memuat";

jest.mock("@/ui/gerak/native", () => ({ NATIVE: false }));

/**
 * The type rejects an unknown shape but not a missing one, so a new shape has to be added here to
 * be tested.
 */
const BENTUK: BentukMemuat[] = ["daftar", "banner", "rak", "tiket", "detail", "isian"];

async function jalan(ms: number) {
  // Pending promise callbacks run first, so that whatever they start is already on the fake clock
  // when it moves.
  await act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });
  act(() => jest.advanceTimersByTime(ms));
}

beforeEach(() => {
  jest.useFakeTimers();
  aturGerakDikurangiPalsu(false);
});

afterEach(() => jest.useRealTimers());

describe("Memuat", () => {
  it.each(BENTUK)("shape %s is one busy element, announced politely", (bentuk) => {
    render(<Memuat bentuk={bentuk} />);
    const elemen = screen.getByLabelText("Memuat…");
    expect(elemen).toBeBusy();
    expect(elemen.props).toMatchObject({ accessible: true, "aria-live": "polite" });
    // A label inside the skeleton that contains the word would raise this count.
    expect(screen.getAllByLabelText(/Memuat/)).toHaveLength(1);
  });

  it("speaks the label it is given", () => {
    render(<Memuat teks="Memuat rak…" />);
    expect(screen.getByLabelText("Memuat rak…")).toBeOnTheScreen();
  });

  it("pulses, and holds still with reduced motion", async () => {
    const { unmount } = render(<Memuat />);
    await jalan(750);
    expect(screen.getByLabelText("Memuat…").props.style.opacity).toBeCloseTo(0.45);
    unmount();

    aturGerakDikurangiPalsu(true);
    render(<Memuat />);
    await jalan(750);
    expect(screen.getByLabelText("Memuat…")).toHaveStyle({ opacity: 1 });
  });
});

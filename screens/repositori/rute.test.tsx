/*
 * Renders the detail route with malformed ids and checks that each ends on the error screen with
 * no request recorded by the fake network.
 */
import { render, screen } from "@testing-library/react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { PenyediaKueriUji } from "@/core/platform/palsu/kueri";
import { pasangJaringanPalsu, type JaringanPalsu } from "@/core/platform/palsu/jaringan";
import { TEPI } from "@/core/platform/palsu/tepi";

import LayarDetailRepositori from "./[id]";

/**
 * Jest hoists the mock above the imports and lets its factory use this variable because the name
 * starts with "mock"; it is read at render, so each case sets it first.
 */
let mockId: string | undefined;
jest.mock("expo-router", () => ({
  useLocalSearchParams: () => ({ id: mockId }),
  useRouter: () => ({ back: jest.fn(), canGoBack: () => true, replace: jest.fn() }),
}));

let jaringan: JaringanPalsu;
beforeEach(() => {
  jaringan = pasangJaringanPalsu();
});

describe("repositori/[id]", () => {
  it.each(["abc", "%00", "0", "-1", "1.5", ""])(
    "refuses the id %j without asking the server",
    (id) => {
      mockId = id;
      render(
        <SafeAreaProvider initialMetrics={TEPI}>
          <LayarDetailRepositori />
        </SafeAreaProvider>,
        { wrapper: PenyediaKueriUji },
      );
      expect(screen.getByText("Tautan tidak dikenali")).toBeTruthy();
      expect(jaringan.permintaan).toEqual([]);
    },
  );
});

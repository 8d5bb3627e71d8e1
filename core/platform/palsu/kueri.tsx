import { notifyManager, QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { useState, type ReactNode } from "react";

// The cache tells its screens on a zero-length timer by default: under a test's fake clock
// that timer never runs, and under the real one the change lands outside the step that
// caused it. Here it is told at once, inside the step.
notifyManager.setScheduler((tell) => tell());

/**
 * A query cache of its own for each rendered tree, so no test sees another's data. Reads are
 * not tried again (each reply the fake network gives is the one the screen shows) and nothing
 * is collected on a timer that would outlive the test.
 */
export function buatKlienUji(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity, networkMode: "always" },
      mutations: { retry: false, networkMode: "always" },
    },
  });
}

/** The provider that screens under test render in. */
export function PenyediaKueriUji({ children }: { children: ReactNode }) {
  const [klien] = useState(buatKlienUji);
  return <QueryClientProvider client={klien}>{children}</QueryClientProvider>;
}

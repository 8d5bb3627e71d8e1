import { QueryClientProvider, type QueryClient } from "@tanstack/react-query";
import { useEffect, useState, type ReactNode } from "react";

import { dengarSesi } from "@/core/sesi/kabarSesi";

import { hubungkanFokusAplikasi } from "./fokus";
import { buatKlienKueri } from "./klien";

type Props = { children: ReactNode; klien?: QueryClient };

/**
 * Holds the query cache for the whole app. When a session begins or ends the cache is
 * emptied, and its running loads dropped, so nothing of one member is ever shown to the next.
 */
export function PenyediaKueri({ children, klien: klienLuar }: Props) {
  const [klien] = useState(() => klienLuar ?? buatKlienKueri());

  useEffect(() => hubungkanFokusAplikasi(), []);

  useEffect(
    () =>
      dengarSesi(async (kabar) => {
        if (kabar.jenis === "akanKeluar") return;
        await klien.cancelQueries();
        klien.clear();
      }),
    [klien],
  );

  return <QueryClientProvider client={klien}>{children}</QueryClientProvider>;
}

import { QueryClientProvider, type QueryClient } from "@tanstack/react-query";
import { useEffect, useState, type ReactNode } from "react";

import { dengarSesi } from "@/core/sesi/kabarSesi";

import { hubungkanFokusAplikasi } from "./fokus";
import { buatKlienKueri } from "./klien";

type Props = { children: ReactNode; klien?: QueryClient };

/**
 * Holds the query cache for the whole app. When a session ends the cache is emptied, and its
 * running loads dropped, so nothing of one member is ever shown to the next. (Not when one
 * begins: the screens of the new session have started their loads by then, and emptying the
 * cache under them would leave them waiting for ever.)
 */
export function PenyediaKueri({ children, klien: klienLuar }: Props) {
  const [klien] = useState(() => klienLuar ?? buatKlienKueri());

  useEffect(() => hubungkanFokusAplikasi(), []);

  useEffect(
    () =>
      dengarSesi(async (kabar) => {
        if (kabar.jenis !== "berakhir") return;
        await klien.cancelQueries();
        klien.clear();
      }),
    [klien],
  );

  return <QueryClientProvider client={klien}>{children}</QueryClientProvider>;
}

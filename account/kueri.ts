import { queryOptions } from "@tanstack/react-query";

import { kunciKueri } from "@/core/kueri/kunci";

import { muatAkun } from "./rekaman";

/** The account record of `/akun`, read whole. */
export const kueriAkun = queryOptions({ queryKey: kunciKueri.akun, queryFn: muatAkun });

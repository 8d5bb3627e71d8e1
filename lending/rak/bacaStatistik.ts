import { bacaBalasan } from "@/core/api/bacaBalasan";
import { skemaStatistik, type Statistik } from "@/core/rekaman/beranda";

/** The reading statistics, or a failure when the figures are not numbers of seconds. */
export const bacaStatistik = (nilai: unknown): Statistik => bacaBalasan(skemaStatistik, nilai);

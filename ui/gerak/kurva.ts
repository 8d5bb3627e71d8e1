// The easing curves of the app's motion, as functions of progress t from 0 to 1.

export const keluarKubik = (t: number) => 1 - (1 - t) ** 3;

export const masukKeluarKuadrat = (t: number) => (t < 0.5 ? 2 * t * t : 1 - 2 * (1 - t) ** 2);

export const masukKeluarKubik = (t: number) => (t < 0.5 ? 4 * t ** 3 : 1 - 4 * (1 - t) ** 3);

export const masukKuadrat = (t: number) => t * t;

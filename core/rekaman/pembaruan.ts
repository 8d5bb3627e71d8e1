/** A published release of the app for one platform. */
export type Rilis = {
  /** Dotted version name. */
  versi: string;
  /** Version code. */
  build?: number;
  /** The update screen cannot be put off. */
  wajib: boolean;
  /** Size of the package file, shown as it comes ("24,6 MB"). */
  ukuran: string;
  /** Address of the package file. */
  url: string;
};

/** Payload of `/pembaruan/versi`: one release per platform. */
export type DaftarRilis = {
  android: Rilis;
};

/** Body of POST `/pembaruan/perangkat`. */
export type IsiPerangkat = {
  /** The device's push token. */
  token: string;
  build: number | null;
};

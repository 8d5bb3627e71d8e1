/** Name, slogan and logo of the library service, from `/merek`. */
export type Merek = {
  nama: string;
  slogan?: string | null;
  logo_url?: string | null;
};

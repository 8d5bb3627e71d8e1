/** Actions by the key that starts them (the `key` of a browser keyboard event). */
export type PetaKunci = Partial<Record<string, () => void>>;

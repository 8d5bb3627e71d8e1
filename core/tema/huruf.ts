/** The Poppins weights that ship with the app, by the family names they are loaded under. */
export const huruf = {
  biasa: "Poppins_400Regular",
  sedang: "Poppins_500Medium",
  tebal: "Poppins_600SemiBold",
} as const;

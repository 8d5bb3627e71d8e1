import { build, type BuildOptions } from "esbuild";

/** What differs between the scripts bundled for a page; the rest is the same for all. */
export type OpsiBundel = Pick<BuildOptions, "format" | "minify" | "legalComments" | "plugins">;

/** Bundles `masuk` for Chromium into one script text that can sit inside a <script> tag. */
export async function bundelSebaris(masuk: string, opsi: OpsiBundel): Promise<string> {
  const hasil = await build({
    entryPoints: [masuk],
    bundle: true,
    target: "chrome100",
    write: false,
    logLevel: "silent",
    ...opsi,
  });
  // A closing tag in one of the script's strings would end the <script> element early.
  return hasil.outputFiles[0].text.replace(/<\/(script)/gi, "<\\/$1");
}

import { build, type BuildOptions } from "esbuild";

/** What differs between the scripts bundled for a page; the rest is the same for all. */
export type OpsiBundel = Pick<BuildOptions, "format" | "minify" | "legalComments" | "plugins">;

/** Bundles `masuk` for Chromium into one script text that can sit inside a <script> tag. */
export async function bundelSebaris(masuk: string, opsi: OpsiBundel): Promise<string> {
  const hasil = await build({
    entryPoints: [masuk],
    bundle: true,
    target: "chrome100",
    // Characters outside ASCII leave as escapes: the page that holds the script must be ASCII.
    charset: "ascii",
    write: false,
    logLevel: "silent",
    ...opsi,
  });
  // A closing tag in one of the script's strings would end the <script> element early.
  return hasil.outputFiles[0].text.replace(/<\/(script)/gi, "<\\/$1");
}

/*
 * Builds the dist folder from scratch and throws when a page in it loads a local file that is not
 * there. The order matters: static files are copied into the emptied folder, script bundles and
 * pages are written over them, and the reference check comes last because it reads the finished
 * tree from disk. Run directly, it takes its settings from the environment and prints a summary;
 * imported, it only offers ROOT and build.
 */
import { cp, mkdir, readFile, readdir, rm, stat, writeFile } from "node:fs/promises";
import { existsSync, statSync } from "node:fs";
import { dirname, join, relative } from "node:path";
import { fileURLToPath } from "node:url";
import { resolveSettings, type Settings } from "../../lib/settings.ts";
import { PAGE_SOURCES } from "../pages/index.ts";
import { fillInlineScripts } from "../pages/inline.ts";
import { bundleScript, escapeInlineScript } from "./bundle.ts";
import { SCRIPT_ENTRIES } from "./entries.ts";
import { missingReferences } from "./references.ts";

export const ROOT = join(dirname(fileURLToPath(import.meta.url)), "../..");
const PUBLIC = join(ROOT, "public");

/** Source files that the build turns into something else; everything else in public/ ships as it is. */
function isSourceFile(path: string): boolean {
  // Goes by the ending alone, so a script added to public/ reaches dist/ as a file only through an
  // entry in SCRIPT_ENTRIES.
  return /\.(ts|tsx|md)$/.test(path);
}

async function copyStatic(dist: string): Promise<void> {
  await cp(PUBLIC, dist, {
    recursive: true,
    // cp asks about folders too, and a refusal would skip everything below them, so folders pass
    // whatever their name.
    filter: (src) => statSync(src).isDirectory() || !isSourceFile(src),
  });
  await removeEmptyFolders(dist, false);
}

/** Folders that held only sources would otherwise ship empty. */
async function removeEmptyFolders(dir: string, removeSelf = true): Promise<boolean> {
  let empty = true;
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    // Children go first, so a folder left with nothing but removed folders is removed as well:
    // with only a/b/c.ts in the source, b goes and then a.
    if (entry.isDirectory() && (await removeEmptyFolders(join(dir, entry.name)))) continue;
    empty = false;
  }
  if (empty && removeSelf) await rm(dir, { recursive: true });
  return empty;
}

async function writeOut(dist: string, file: string, text: string): Promise<void> {
  const path = join(dist, file);
  await mkdir(dirname(path), { recursive: true });
  await writeFile(path, text);
}

export async function build(settings: Settings, dist = join(ROOT, "dist")): Promise<void> {
  await rm(dist, { recursive: true, force: true });
  await mkdir(dist, { recursive: true });
  if (existsSync(PUBLIC)) await copyStatic(dist);

  for (const entry of SCRIPT_ENTRIES) {
    const code = await bundleScript(join(ROOT, entry.src), { settings, defines: entry.defines });
    await writeOut(dist, entry.out, code);
  }

  // Covers page documents only: two templates with the same file name stop the build, while a page
  // may replace a static file copied earlier.
  const written = new Set<string>();
  for (const source of PAGE_SOURCES) {
    for (const doc of await source(settings)) {
      if (written.has(doc.file)) throw new Error(`two templates write ${doc.file}`);
      written.add(doc.file);
      // Escaping has to follow bundling, because the sequences that would end the script element
      // early can come from any string in the bundled code.
      const text = await fillInlineScripts(doc.html.text, async (script) =>
        escapeInlineScript(
          await bundleScript(join(ROOT, script.src), { settings, defines: script.defines }),
        ).trimEnd(),
      );
      await writeOut(dist, doc.file, text);
    }
  }

  // Reading back from disk brings in HTML files copied from public/ as well as the generated
  // pages.
  const documents = await Promise.all(
    (await listFiles(dist, (f) => f.endsWith(".html"))).map(async (file) => ({
      file,
      html: await readFile(join(dist, file), "utf8"),
    })),
  );
  // A folder does not count as a file, and a missing path, for which statSync throws, gives false.
  const isFile = (rel: string) => {
    try {
      return statSync(join(dist, rel)).isFile();
    } catch {
      return false;
    }
  };
  const problems = missingReferences(documents, isFile);
  // Lists every problem at once; the folder stays on disk as written.
  if (problems.length > 0) throw new Error(`build failed:\n  ${problems.join("\n  ")}`);
}

async function listFiles(dir: string, keep: (rel: string) => boolean, base = dir): Promise<string[]> {
  const out: string[] = [];
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) out.push(...(await listFiles(path, keep, base)));
    else if (keep(relative(base, path))) out.push(relative(base, path));
  }
  // readdir promises no order, so sorting keeps the order of the check's messages stable.
  return out.sort();
}

async function main(): Promise<void> {
  const started = Date.now();
  const settings = resolveSettings(process.env);
  await build(settings);
  const files = await listFiles(join(ROOT, "dist"), () => true);
  let bytes = 0;
  for (const f of files) bytes += (await stat(join(ROOT, "dist", f))).size;
  console.log(`built dist/: ${files.length} files, ${bytes} bytes in ${Date.now() - started} ms`);
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}

// The guide catalog as the My Guides screen reads it, and the order its cards come in.

export interface CatalogInclude {
  name: string;
  page: string;
}

export interface CatalogProduct {
  id: string;
  kind: string;
  name: string;
  price: number;
  contents?: string;
  appPage: string;
  buyUrl: string;
  includes?: CatalogInclude[];
}

export interface FreeTool {
  name: string;
  appPage: string;
}

export interface Catalog {
  products: CatalogProduct[];
  freeTools: FreeTool[];
}

/** A parsed body that has both lists; anything else is no catalog at all. */
export function isCatalog(value: unknown): value is Catalog {
  const candidate = value as Partial<Catalog> | null;
  return (
    typeof candidate === "object" &&
    candidate !== null &&
    Array.isArray(candidate.products) &&
    Array.isArray(candidate.freeTools)
  );
}

/** The entries of a catalog list that are records; anything else is no entry and is skipped. */
export function entriesOf<T extends object>(list: readonly T[]): T[] {
  return list.filter((entry) => typeof entry === "object" && entry !== null && !Array.isArray(entry));
}

const KIND_RANKS: ReadonlyMap<string, number> = new Map([
  ["package", 0],
  ["guide", 1],
  ["county", 2],
  ["stream", 3],
]);

export function kindRank(kind: unknown): number {
  const rank = typeof kind === "string" ? KIND_RANKS.get(kind) : undefined;
  return rank ?? 9;
}

/** A sorted copy; Array.prototype.sort is stable, so ties keep their catalog order. */
export function sortProducts(products: readonly CatalogProduct[]): CatalogProduct[] {
  return [...products].sort(
    (a, b) => kindRank(a.kind) - kindRank(b.kind) || String(a.name ?? "").localeCompare(String(b.name ?? "")),
  );
}

/**
 * Catalog addresses are data: only web and relative addresses may become links. The address is
 * read the way the browser will read it (which drops tabs, line breaks and leading control
 * characters), so "java\tscript:" is caught as well as "javascript:".
 */
export function safeHref(address: unknown): string | undefined {
  if (typeof address !== "string" || address === "") return undefined;
  try {
    const { protocol } = new URL(address, "https://relative.invalid/");
    return protocol === "http:" || protocol === "https:" ? address : undefined;
  } catch {
    return undefined;
  }
}

export function productLine(product: CatalogProduct): string {
  const parts: string[] = [];
  if (typeof product.contents === "string" && product.contents !== "") parts.push(product.contents);
  parts.push(product.appPage ? "In the app — works offline" : "Being converted for the app");
  return parts.join(" · ");
}

export function includesSummary(product: CatalogProduct, count: number): string {
  return `Guides in this ${product.kind === "package" ? "package" : "edition"} (${count})`;
}

// Builds the My Guides screen from catalog.json beside the page.
import { sendCounterEvent } from "../../lib/counter-transport.ts";
import type { CounterEvent } from "../../lib/records.ts";
import { readStored, writeStored } from "../site/storage.ts";
import {
  type CatalogProduct,
  entriesOf,
  type FreeTool,
  includesSummary,
  isCatalog,
  productLine,
  safeHref,
  sortProducts,
} from "./catalog.ts";

export const CATALOG_ERROR = "Could not load the guide catalog on this device.";
const COUNTED_KEY = "wrCountedOpen";

/**
 * Text goes in through textContent, so markup inside a catalog string is shown as characters and
 * never parsed.
 */
export function el<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  className?: string,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  if (className) node.className = className;
  if (text !== undefined) node.textContent = text;
  return node;
}

function link(text: string, address: unknown, className?: string): HTMLAnchorElement {
  const anchor = el("a", className, text);
  const href = safeHref(address);
  // A refused address leaves the anchor without an href: the text still shows, but there is
  // nothing to follow.
  if (href !== undefined) anchor.href = href;
  return anchor;
}

function card(title: string): HTMLElement {
  const node = el("article", "card");
  node.append(el("h3", undefined, title));
  return node;
}

export function productCard(product: CatalogProduct): HTMLElement {
  // isCatalog checks just the two lists, not the fields of their entries, so a name may be missing
  // or not a string at run time despite its type.
  const node = card(String(product.name ?? ""));
  node.append(el("p", "meta", productLine(product)));
  const row = el("div", "row");
  if (product.appPage) row.append(link("Open", product.appPage, "btn"));
  else row.append(el("span", "meta", "App edition in the works"));
  node.append(row);
  // Anything but an array counts as no included guides, and then no details block is built.
  const includes = Array.isArray(product.includes) ? product.includes : [];
  if (includes.length > 0) {
    const block = el("details", "includes");
    block.append(el("summary", undefined, includesSummary(product, includes.length)));
    const list = el("ul");
    for (const guide of includes) {
      const item = el("li");
      // An entry may be null; it still becomes a list item with empty text, which keeps the list
      // as long as the count in the summary.
      item.append(link(String(guide?.name ?? ""), guide?.page));
      list.append(item);
    }
    block.append(list);
    node.append(block);
  }
  return node;
}

function freeToolCard(tool: FreeTool): HTMLElement {
  const node = card(String(tool.name ?? ""));
  node.append(el("p", "meta", "Free — no purchase needed"));
  const row = el("div", "row");
  row.append(el("span", "badge open", "Free"), link("Open", tool.appPage, "btn"));
  node.append(row);
  return node;
}

/** The first start is counted only once the flag could be stored, so never twice. */
function countFirstStart(ping: (event: CounterEvent) => void): void {
  if (readStored("localStorage", COUNTED_KEY) !== null) return;
  if (writeStored("localStorage", COUNTED_KEY, "1")) ping({ e: "open" });
}

async function readCatalog(): Promise<unknown> {
  // Resolved against the page's own address: from /a/b.html this reads /a/catalog.json.
  const reply = await fetch(new URL("catalog.json", location.href));
  // The HTTP status is not looked at. An error page that is not JSON rejects here, and JSON
  // without both lists is turned down by isCatalog in main.
  return reply.json();
}

export async function main(WRCountPing: (event: CounterEvent) => void = sendCounterEvent): Promise<void> {
  // Runs before the catalog is requested, so a first start counts even when the catalog cannot be
  // loaded.
  countFirstStart(WRCountPing);
  const err = document.getElementById("err");
  let catalog: unknown;
  try {
    catalog = await readCatalog();
  } catch {
    catalog = undefined;
  }
  // A failed request has become undefined by now, so it and a body of the wrong shape end in the
  // same message.
  if (!isCatalog(catalog)) {
    if (err) err.textContent = CATALOG_ERROR;
    return;
  }
  const quick = document.getElementById("quick");
  const freeGrid = document.getElementById("free-grid");
  const libGrid = document.getElementById("lib-grid");
  // The page elements are optional, and a missing one just drops its part. Cards are appended
  // without clearing the grid, so a second run on the same page would draw them twice.
  for (const tool of entriesOf(catalog.freeTools)) {
    quick?.append(link(String(tool.name ?? ""), tool.appPage));
    freeGrid?.append(freeToolCard(tool));
  }
  // Non-records have to go before sorting, since the comparison reads kind and would throw on
  // null.
  const products = entriesOf(catalog.products);
  for (const product of sortProducts(products)) libGrid?.append(productCard(product));
  const stat = document.getElementById("stat-catalog");
  if (stat) stat.textContent = String(products.length);
}

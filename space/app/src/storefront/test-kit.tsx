// Renders storefront pieces into the emulated DOM with a real query cache and a fake actions
// client, so a test can drive a view the way the shell does.
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { render, type ComponentChildren } from "preact";
import { act } from "preact/test-utils";
import { vi } from "vitest";
import { SETTING_DEFAULTS } from "../../../../lib/settings.ts";
import { SpaceAppContext } from "../app-context.ts";
import type { ConditionsActions } from "../conditions/conditions-load.ts";
import { makeTables, type ShopTables, type SpaceBuild } from "../tables/shop-tables.ts";

export const BUILDS: SpaceBuild[] = ["clothing", "conditions"];

export const tablesOf = (build: SpaceBuild) => makeTables(build, SETTING_DEFAULTS);

/** A client whose getConditions gives `snapshot`, or never answers when it is undefined. */
export function fakeActions(snapshot?: unknown): ConditionsActions {
  const answer = () => (snapshot === undefined ? new Promise<never>(() => {}) : Promise.resolve(snapshot));
  return { getConditions: vi.fn(answer), refreshConditions: vi.fn(answer) };
}

export interface Mounted {
  root: HTMLElement;
  cache: QueryClient;
  rerender(ui: ComponentChildren): Promise<void>;
  unmount(): void;
}

export async function mount(
  ui: ComponentChildren,
  { tables, actions = fakeActions() }: { tables: ShopTables; actions?: ConditionsActions },
): Promise<Mounted> {
  const root = document.createElement("div");
  document.body.append(root);
  const cache = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const wrap = (child: ComponentChildren) => (
    <QueryClientProvider client={cache}>
      <SpaceAppContext.Provider value={{ actions, tables }}>{child}</SpaceAppContext.Provider>
    </QueryClientProvider>
  );
  await act(() => render(wrap(ui), root));
  return {
    root,
    cache,
    rerender: (next) => act(() => render(wrap(next), root)),
    unmount: () => {
      render(null, root);
      root.remove();
      cache.clear();
    },
  };
}

/** Types into a field as a user would: one input event with the whole new value. */
export async function typeInto(field: HTMLInputElement, value: string): Promise<void> {
  await act(() => {
    field.value = value;
    field.dispatchEvent(new Event("input", { bubbles: true }));
  });
}

export async function click(element: Element | null | undefined): Promise<void> {
  if (!element) throw new Error("nothing to click");
  await act(() => (element as HTMLElement).click());
}

/** Lets pending promises (a query's answer) land and redraw. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 3; i++) await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

export const texts = (root: ParentNode, selector: string) =>
  [...root.querySelectorAll(selector)].map((el) => el.textContent ?? "");

export const button = (root: ParentNode, label: string) =>
  [...root.querySelectorAll("button")].find((b) => b.textContent?.trim() === label);

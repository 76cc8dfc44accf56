/*
 * Puts the app on the page: finds the space root and renders the shell into it, wrapped in the
 * query cache and the two contexts that the views read through their hooks.
 */
import { QueryClientProvider, type QueryClient } from "@tanstack/react-query";
import { render } from "preact";
import { type SpaceApp, SpaceAppContext } from "./app-context.ts";
import { type SpacePageContent, SpacePageContext } from "./page-content.ts";
import { SpaceShell } from "./shell/SpaceShell.tsx";

/** Draws the app into the page's space root, once; the first drawing happens before this returns. */
export function mountSpaceApp(
  doc: Document,
  cache: QueryClient,
  app: SpaceApp,
  page: SpacePageContent,
): void {
  // Looked up before anything is rendered, so a page without it throws undrawn. SpaceShell
  // searches upwards for the same attribute to find its scrolling area.
  const root = doc.querySelector("[data-generated-space-root]");
  if (!root) throw new Error("missing generated space root element");
  render(
    <QueryClientProvider client={cache}>
      <SpaceAppContext.Provider value={app}>
        <SpacePageContext.Provider value={page}>
          <div class="sprig-space-root" data-sprig-space-root="">
            <SpaceShell />
          </div>
        </SpacePageContext.Provider>
      </SpaceAppContext.Provider>
    </QueryClientProvider>,
    root,
  );
}

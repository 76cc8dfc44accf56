import { afterEach, expect, it } from "vitest";
import { startHelpWindow } from "./help-start.ts";

afterEach(() => {
  document.head.replaceChildren();
  document.body.replaceChildren();
});

it("reads the site from an inline module script's data-site, which has no current script", () => {
  // How the space pages carry the help script, so that it runs in a host's opaque frame too.
  const script = Object.assign(document.createElement("script"), { type: "module" });
  script.setAttribute("data-site", "ampline");
  document.head.append(script);
  startHelpWindow();
  expect(document.querySelector("#help-head")?.textContent).toContain("Ampline Help");
});

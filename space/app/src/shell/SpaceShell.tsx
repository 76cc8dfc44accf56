import { useLayoutEffect, useRef, useState } from "preact/hooks";
import { useSpaceApp } from "../app-context.ts";
import { ConditionsView } from "../conditions-view/ConditionsView.tsx";
import { useSpacePage } from "../page-content.ts";
import { ShopView } from "../storefront/ShopView.tsx";
import { SECTIONS, type SectionKey } from "./sections.ts";

const OUTSIDE = { target: "_blank", rel: "noopener noreferrer" } as const;

function SectionView({ section, go }: { section: SectionKey; go: (key: SectionKey) => void }) {
  if (section === "conditions") return <ConditionsView />;
  const view = section === "shop" ? "home" : section;
  return <ShopView view={view} onNav={go} onShowConditions={() => go("conditions")} />;
}

/**
 * A new section shows from its top: the space root is the page's scrolling area (the document
 * where a page has none), and its offset would otherwise carry over from the last section.
 */
function scrollToTop(shell: HTMLElement): void {
  const area = shell.closest("[data-generated-space-root]") ?? shell.ownerDocument.scrollingElement;
  area?.scrollTo(0, 0);
}

/**
 * The app's frame: header with the section navigation, the one current section, footer. The
 * section lives in memory only, so every load starts on Home; `key` remakes the view on each
 * change, so nothing of a section's own state survives leaving it.
 */
export function SpaceShell() {
  const [section, setSection] = useState<SectionKey>("shop");
  const { LINKS } = useSpaceApp().tables;
  const { returnsPolicy, languageSelect } = useSpacePage();
  const shell = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (shell.current) scrollToTop(shell.current);
  }, [section]);

  return (
    <div class="wr-shell" ref={shell}>
      <header class="wr-shell-header">
        <span class="wr-wordmark wr-wide-only">WRENHOLT</span>
        <nav
          aria-label="Wrenholt sections"
          class={languageSelect ? "wr-sections wr-sections-lang" : "wr-sections"}
        >
          {SECTIONS.map(({ key, label }) => (
            <button
              key={key}
              type="button"
              class="wr-section-button"
              aria-current={key === section ? "page" : undefined}
              onClick={() => setSection(key)}
            >
              {label}
            </button>
          ))}
        </nav>
        <a class="wr-header-message wr-wide-only" href={LINKS.message} {...OUTSIDE}>
          Message us
        </a>
      </header>
      <main class="wr-shell-main">
        <SectionView key={section} section={section} go={setSection} />
      </main>
      <footer class="wr-shell-footer">
        <span class="wr-wordmark">WRENHOLT</span>
        <p>Living guides and creek-tested clothing for Pennsylvania steelhead country.</p>
        {returnsPolicy && <p class="wr-returns">{returnsPolicy}</p>}
        <div class="wr-footer-links">
          <a href={LINKS.facebook} aria-label="Wrenholt on Facebook" {...OUTSIDE}>
            Facebook
          </a>
          <a href={LINKS.instagram} aria-label="Wrenholt on Instagram" {...OUTSIDE}>
            Instagram
          </a>
          <a href={LINKS.tiktok} aria-label="Wrenholt on TikTok" {...OUTSIDE}>
            TikTok
          </a>
          <a href={LINKS.message} aria-label="Message Wrenholt" {...OUTSIDE}>
            Message us
          </a>
          <a href={LINKS.game} aria-label="Play Brindle Bout free in your browser" {...OUTSIDE}>
            Play Brindle Bout — free
          </a>
        </div>
        <p class="wr-small">Wrenholt.</p>
      </footer>
    </div>
  );
}

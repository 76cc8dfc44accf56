/*
 * Gives the storefront its two link styles on top of one shared anchor. Both pass their address
 * through OutsideLink, where safeHref checks it; a refused address leaves the text in place with
 * no href.
 */
import type { ComponentChildren } from "preact";
import { safeHref } from "./safe-href.ts";

export interface ButtonLinkProps {
  href: string | undefined;
  label: string;
  children: ComponentChildren;
}

/** Every storefront link opens a new tab with no opener and no referrer. */
export function OutsideLink({ href, label, className, children }: ButtonLinkProps & { className: string }) {
  return (
    <a class={className} href={safeHref(href)} target="_blank" rel="noopener noreferrer" aria-label={label}>
      {children}
    </a>
  );
}

/**
 * The arrow has its own element, hidden from screen readers, so the button's wording stays a
 * separate first node.
 */
export function BuyButton({ href, label, children }: ButtonLinkProps) {
  return (
    <OutsideLink className="wr-buy" href={href} label={label}>
      {children}
      <span class="wr-buy-arrow" aria-hidden="true">
        {" →"}
      </span>
    </OutsideLink>
  );
}

export function LinkButton({ href, label, children }: ButtonLinkProps) {
  return (
    <OutsideLink className="wr-link-button" href={href} label={label}>
      {children}
    </OutsideLink>
  );
}

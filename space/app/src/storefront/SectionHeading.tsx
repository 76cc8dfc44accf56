/*
 * Draws a section title with a decorative rule that screen readers skip, and puts any children
 * below the heading.
 */
import type { ComponentChildren } from "preact";

export function SectionHeading({
  id,
  title,
  children,
}: {
  id?: string;
  title: string;
  children?: ComponentChildren;
}) {
  return (
    <div class="wr-section-heading">
      <h2 id={id} class="wr-section-title">
        <span>{title}</span>
        <span class="wr-section-rule" aria-hidden="true" />
      </h2>
      {children}
    </div>
  );
}

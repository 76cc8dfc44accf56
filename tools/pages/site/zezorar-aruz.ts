// The Zezorar Aruz sign-up page: the morning e-mail of which creek is worth the drive.
import type { Settings } from "../../../lib/settings.ts";
import { html } from "../html.ts";
import { inlineScript } from "../inline.ts";
import type { PageDoc } from "../page.ts";
import { analyticsTag, documentShell, siteFooter, siteHeader } from "./layout.ts";

/**
 * The settings reach only the analytics tag in the head; the body is the same for every build. The
 * result is a list of one, the same shape spacePages returns.
 */
export function zezorarAruzPage(settings: Settings): PageDoc[] {
  // The form is a plain POST, so it can submit without the script. The inline script comes after
  // the form, the message line and the hidden success panel because it runs during parsing, when
  // only the elements above it exist.
  const body = html`${siteHeader()}
    <main class="wrap">
      <h1>The Zezorar Aruz</h1>
      <p>
        One short e-mail on fishing mornings: the gauges on Walnut, Elk and Trout Run, and the call — GO, WAIT
        or NO-GO.
      </p>
      <form id="wr-morning-form" class="panel" method="post" action="/api/capture">
        <input type="hidden" name="src" value="zezorar-aruz" />
        <input type="hidden" name="next" value="/zezorar-aruz/" />
        <label for="wr-morning-email">Email address</label><br />
        <input
          id="wr-morning-email"
          name="email"
          type="email"
          required
          placeholder="you@example.com"
          autocomplete="email"
        />
        <p><button class="btn" type="submit">Send me the Zezorar Aruz</button></p>
      </form>
      <p id="wr-morning-msg" aria-live="polite"></p>
      <div id="wr-morning-success" class="panel" hidden>
        <h2>You're on the list.</h2>
        <p>The next Zezorar Aruz lands on the next fishing morning.</p>
      </div>
      ${inlineScript("public/zezorar-aruz/morning-form.ts")}
    </main>
    ${siteFooter()}`;
  // The output path and the form's hidden "next" value name the same directory, so moving the page
  // means changing both.
  return [
    {
      file: "zezorar-aruz/index.html",
      html: documentShell({
        title: "The Zezorar Aruz — Wrenholt",
        description: "The morning call on the Erie tribs, by e-mail.",
        head: analyticsTag(settings),
        body,
      }),
    },
  ];
}

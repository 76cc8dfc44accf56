// Splits an answer into plain text and web addresses. Only lower-case http and https addresses
// are recognised, so no other scheme (javascript:, data: …) can ever become a link.

export type AnswerPart = { kind: "text"; text: string } | { kind: "link"; href: string };

// An address runs to the first white space or closing parenthesis; trailing punctuation such as a
// full stop stays part of it.
const ADDRESS = /https?:\/\/[^\s)]+/g;

function isWebAddress(candidate: string): boolean {
  try {
    const url = new URL(candidate);
    return url.protocol === "http:" || url.protocol === "https:";
  } catch {
    return false;
  }
}

export function splitAnswer(text: string): AnswerPart[] {
  const parts: AnswerPart[] = [];
  let plain = "";
  let last = 0;
  for (const match of text.matchAll(ADDRESS)) {
    const start = match.index;
    plain += text.slice(last, start);
    last = start + match[0].length;
    if (isWebAddress(match[0])) {
      if (plain) parts.push({ kind: "text", text: plain });
      plain = "";
      parts.push({ kind: "link", href: match[0] });
    } else {
      plain += match[0];
    }
  }
  plain += text.slice(last);
  if (plain) parts.push({ kind: "text", text: plain });
  return parts;
}

/** Appends the answer to `parent` as text nodes and links, never as markup. */
export function appendAnswer(parent: Node, text: string): void {
  const doc = parent.ownerDocument ?? document;
  for (const part of splitAnswer(text)) {
    if (part.kind === "text") {
      parent.appendChild(doc.createTextNode(part.text));
      continue;
    }
    const link = doc.createElement("a");
    link.setAttribute("href", part.href);
    link.setAttribute("target", "_blank");
    link.setAttribute("rel", "noopener");
    link.textContent = part.href;
    parent.appendChild(link);
  }
}

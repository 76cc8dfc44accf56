// How requests are written onto the tunnel port: bodies as base64 bytes, headers as sorted pairs,
// form data as a multipart body.

export const B64_CHUNK = 32768;

export type HeaderPair = [string, string];

export function bytesToBase64(bytes: Uint8Array): string {
  let text = "";
  // One slice at a time: a whole large body as the arguments of one call overflows the stack.
  // The slice goes in through apply, which reads the typed array directly; a spread walks it with
  // the iterator and is several times slower on every reply the host sends.
  for (let i = 0; i < bytes.length; i += B64_CHUNK) {
    text += String.fromCharCode.apply(null, bytes.subarray(i, i + B64_CHUNK) as unknown as number[]);
  }
  return btoa(text);
}

export function base64ToBytes(b64: unknown): Uint8Array {
  const text = b64 ? atob(String(b64)) : "";
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
  return bytes;
}

const TOKEN = /^[!#$%&'*+.^_`|~\w-]+$/;

/** Lower-case names in ascending order, repeats joined by ", "; an invalid header throws. */
export function headerPairs(headers: HeadersInit | undefined | null): HeaderPair[] {
  if (headers == null) return [];
  const entries =
    headers instanceof Headers ? [...headers] : Array.isArray(headers) ? headers : Object.entries(headers);
  const joined = new Map<string, string>();
  for (const [rawName, rawValue] of entries as [unknown, unknown][]) {
    const name = String(rawName).toLowerCase();
    const value = String(rawValue).trim();
    if (!TOKEN.test(name) || /[\0\r\n]/.test(value))
      throw new TypeError(`invalid header ${JSON.stringify(name)}`);
    const before = joined.get(name);
    joined.set(name, before === undefined ? value : before + ", " + value);
  }
  return [...joined].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
}

const utf8 = (text: string) => new TextEncoder().encode(text);

const blobBytes = async (blob: Blob) => new Uint8Array(await blob.arrayBuffer());

// Names go inside double quotes of a part header; a quote or line break would end it early.
const quotedName = (name: string) =>
  `"${name.replace(/["\r\n]/g, (c) => ({ '"': "%22", "\r": "%0D", "\n": "%0A" })[c]!)}"`;

async function multipartBody(form: FormData): Promise<{ bytes: Uint8Array; type: string }> {
  const boundary = "----SprigBoundary" + Math.random().toString(36).slice(2);
  const parts: BlobPart[] = [];
  form.forEach((value, name) => {
    let head = `--${boundary}\r\nContent-Disposition: form-data; name=${quotedName(name)}`;
    if (typeof value === "string") {
      parts.push(head + "\r\n\r\n", value, "\r\n");
    } else {
      head += `; filename=${quotedName(value.name)}\r\nContent-Type: ${value.type || "application/octet-stream"}`;
      parts.push(head + "\r\n\r\n", value, "\r\n");
    }
  });
  parts.push(`--${boundary}--\r\n`);
  return { bytes: await blobBytes(new Blob(parts)), type: "multipart/form-data; boundary=" + boundary };
}

/** The body's bytes, and the content type a multipart body brings along. */
export async function encodeBody(body: unknown): Promise<{ bytes: Uint8Array; type?: string }> {
  if (body == null || body === "") return { bytes: new Uint8Array(0) };
  if (typeof body === "string") return { bytes: utf8(body) };
  if (body instanceof ArrayBuffer) return { bytes: new Uint8Array(body.slice(0)) };
  if (ArrayBuffer.isView(body)) {
    return { bytes: new Uint8Array(body.buffer.slice(body.byteOffset, body.byteOffset + body.byteLength)) };
  }
  if (body instanceof Blob) return { bytes: await blobBytes(body) };
  if (body instanceof FormData) return multipartBody(body);
  return { bytes: utf8(String(body)) };
}

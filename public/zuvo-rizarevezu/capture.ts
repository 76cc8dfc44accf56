// The e-mail capture forms: one request at a time, a success box on an OK JSON reply.

export const SENDING = "One moment…";
export const CAPTURE_FAILED = "That didn’t go through — check the email and try again.";

export interface CaptureForm {
  formId: string;
  messageId: string;
  successId: string;
  src: "zuvo-rizarevezu" | "zezorar-aruz";
}

/** Success is an OK status whose body parses as JSON; its content is not read. */
async function sendCapture(email: string, src: string): Promise<boolean> {
  try {
    const reply = await fetch("/api/capture", {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({ email, src }),
    });
    if (!reply.ok) return false;
    await reply.json();
    return true;
  } catch {
    return false;
  }
}

export function startCaptureForm(config: CaptureForm, doc: Document = document): void {
  const form = doc.getElementById(config.formId) as HTMLFormElement | null;
  if (!form) return;
  const message = doc.getElementById(config.messageId);
  const success = doc.getElementById(config.successId);
  // A second press while a request is out would sign the visitor up twice.
  let sending = false;

  form.addEventListener("submit", async (event) => {
    event.preventDefault();
    const input = form.elements.namedItem("email") as HTMLInputElement | null;
    const email = (input?.value ?? "").trim();
    if (email === "" || sending) return;
    sending = true;
    if (message) message.textContent = SENDING;
    const ok = await sendCapture(email, config.src);
    sending = false;
    if (!ok) {
      if (message) message.textContent = CAPTURE_FAILED;
      return;
    }
    form.hidden = true;
    form.style.display = "none";
    if (message) message.textContent = "";
    if (success) {
      success.hidden = false;
      success.style.display = "";
      success.scrollIntoView?.({ behavior: "smooth", block: "center" });
    }
  });
}

/*
 * Starts e-mail capture on the morning form, sending its own src with each address.
 */
import { startCaptureForm } from "../zuvo-rizarevezu/capture.ts";

startCaptureForm({
  formId: "wr-morning-form",
  messageId: "wr-morning-msg",
  successId: "wr-morning-success",
  src: "zezorar-aruz",
});

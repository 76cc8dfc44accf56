/*
 * Starts e-mail capture on the quickstart form, sending its own src with each address.
 */
import { startCaptureForm } from "./capture.ts";

startCaptureForm({
  formId: "wr-quickstart-form",
  messageId: "wr-quickstart-msg",
  successId: "wr-quickstart-success",
  src: "zuvo-rizarevezu",
});

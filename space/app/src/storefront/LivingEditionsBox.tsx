/*
 * Draws a titled box around the delivery-note lines.
 */
import { DeliveryNoteLines } from "./DeliveryNote.tsx";

export function LivingEditionsBox() {
  return (
    <div class="wr-living-editions">
      <h3>Living editions</h3>
      <DeliveryNoteLines />
    </div>
  );
}

import { DELIVERY_NOTE, DELIVERY_NOTE_PARAGRAPH } from "../tables/shop-texts.ts";

/** The delivery note as one small paragraph. */
export function DeliveryNoteParagraph() {
  return <p class="wr-delivery-note">{DELIVERY_NOTE_PARAGRAPH}</p>;
}

/** The delivery note in three lines, the first in bold. */
export function DeliveryNoteLines() {
  const [first, second, third] = DELIVERY_NOTE;
  return (
    <div class="wr-delivery-lines">
      <p>
        <strong>{first}</strong>
      </p>
      <p>{second}</p>
      <p>{third}</p>
    </div>
  );
}

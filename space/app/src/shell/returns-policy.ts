/** The store's returns and exchanges terms, shown in the clothing page's footer. */
export const RETURNS_POLICY =
  "Returns & exchanges: single guides and multi-guide packs are digital and open in the app the moment you buy, so they are not refundable once delivered — if a guide won't open, message us and we'll make it right. " +
  "Stickers and patches can't be returned. Clothing and hats can be exchanged for another size or returned unworn with tags within 30 days of delivery; you pay the return postage. " +
  "If an item arrives defective or it's the wrong item, message us within 14 days with a photo and we'll send the right one at our cost.";
